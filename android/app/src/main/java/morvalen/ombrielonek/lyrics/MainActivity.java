package morvalen.ombrielonek.lyrics;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import morvalen.ombrielonek.lyrics.plugins.FlurryAnalyticsPlugin;
import morvalen.ombrielonek.lyrics.plugins.VelkiraAdViewsPlugin;
import morvalen.ombrielonek.lyrics.plugins.VelkiraWallpaperPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins; they must be registered before the bridge starts.
        registerPlugin(VelkiraAdViewsPlugin.class);
        registerPlugin(FlurryAnalyticsPlugin.class);
        registerPlugin(VelkiraWallpaperPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
