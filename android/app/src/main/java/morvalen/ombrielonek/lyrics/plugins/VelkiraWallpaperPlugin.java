package morvalen.ombrielonek.lyrics.plugins;

import android.app.WallpaperManager;
import android.graphics.BitmapFactory;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;

/**
 * Sets the home or lock screen wallpaper from a picture file the app wrote into its cache
 * directory.
 *
 * setWallpaper({ path, location }) resolves { set }: path is the file's path inside the cache
 * directory (the directory @capacitor/filesystem calls Directory.Cache); location 1 is the home
 * screen, 2 the lock screen. set is false when the wallpaper service refused the picture; a file
 * that does not decode as a picture is refused before the service sees it.
 */
@CapacitorPlugin(name = "VelkiraWallpaper")
public class VelkiraWallpaperPlugin extends Plugin {

    private static final int HOME_SCREEN = 1;
    private static final int LOCK_SCREEN = 2;

    @PluginMethod
    public void setWallpaper(PluginCall call) {
        String path = call.getString("path");
        Integer location = call.getInt("location");
        if (path == null || path.isEmpty()) {
            call.reject("path is missing");
            return;
        }
        if (location == null || (location != HOME_SCREEN && location != LOCK_SCREEN)) {
            call.reject("location must be 1 (home screen) or 2 (lock screen)");
            return;
        }
        File picture;
        try {
            picture = cacheFile(path);
        } catch (IOException error) {
            call.reject("path is not a file of the cache directory", error);
            return;
        }
        int flag = location == HOME_SCREEN ? WallpaperManager.FLAG_SYSTEM : WallpaperManager.FLAG_LOCK;
        // Decoding and setting a full-size picture takes a while: off the main thread.
        new Thread(() -> {
            if (!isPicture(picture)) {
                call.reject("The file is not a picture");
                return;
            }
            try (InputStream stream = new FileInputStream(picture)) {
                int id = WallpaperManager.getInstance(getContext()).setStream(stream, null, true, flag);
                JSObject result = new JSObject();
                result.put("set", id != 0);
                call.resolve(result);
            } catch (IOException | SecurityException error) {
                call.reject("The wallpaper could not be set", error);
            }
        }).start();
    }

    /**
     * Whether the file decodes as a picture: only its header is read (its bounds), so a file that
     * is no picture never reaches the wallpaper service.
     */
    private static boolean isPicture(File file) {
        BitmapFactory.Options bounds = new BitmapFactory.Options();
        bounds.inJustDecodeBounds = true;
        BitmapFactory.decodeFile(file.getPath(), bounds);
        // The decoder sets both to -1 when the file does not decode.
        return bounds.outWidth > 0 && bounds.outHeight > 0;
    }

    /**
     * The file `path` names inside the cache directory. A path that leads out of it (through
     * "..", a link, or as an absolute path elsewhere) is refused.
     */
    private File cacheFile(String path) throws IOException {
        File cacheDir = getContext().getCacheDir().getCanonicalFile();
        String relative = path.startsWith("file://") ? path.substring("file://".length()) : path;
        File candidate = new File(relative);
        File file = (candidate.isAbsolute() ? candidate : new File(cacheDir, relative)).getCanonicalFile();
        if (!file.getPath().startsWith(cacheDir.getPath() + File.separator) || !file.isFile()) {
            throw new IOException("not a file of the cache directory: " + path);
        }
        return file;
    }
}
