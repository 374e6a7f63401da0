package morvalen.ombrielonek.lyrics.plugins;

import com.flurry.android.FlurryAgent;
import com.flurry.android.FlurryEventRecordStatus;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.Iterator;
import java.util.Map;

/**
 * Flurry Analytics for the web code. The web code sets the agent up long after the activity
 * started, when Flurry's automatic session start has passed, so the agent is built with a forced
 * session start. Its session options belong on the builder before the session starts: `build`
 * keeps the API key, the options go to the builder, and the agent is built right before the
 * first event, with every option made until then. Events are logged with their text parameters.
 */
@CapacitorPlugin(name = "FlurryAnalytics")
public class FlurryAnalyticsPlugin extends Plugin {

    private final FlurryAgent.Builder builder = new FlurryAgent.Builder().withSessionForceStart(true);
    private String apiKey;
    private boolean agentBuilt = false;

    @PluginMethod
    public void build(PluginCall call) {
        String key = call.getString("apiKey");
        if (key == null || key.isEmpty()) {
            call.reject("apiKey is missing");
            return;
        }
        apiKey = key;
        call.resolve();
    }

    @PluginMethod
    public void setReportLocation(PluginCall call) {
        builder.withReportLocation(call.getBoolean("enabled", false));
        call.resolve();
    }

    @PluginMethod
    public void setIncludeBackgroundSessionsInMetrics(PluginCall call) {
        builder.withIncludeBackgroundSessionsInMetrics(call.getBoolean("enabled", false));
        call.resolve();
    }

    @PluginMethod
    public void setDataSaleOptOut(PluginCall call) {
        builder.withDataSaleOptOut(call.getBoolean("optOut", true));
        call.resolve();
    }

    @PluginMethod
    public void setUserId(PluginCall call) {
        FlurryAgent.setUserId(call.getString("userId"));
        call.resolve();
    }

    @PluginMethod
    public void setVersionName(PluginCall call) {
        FlurryAgent.setVersionName(call.getString("versionName"));
        call.resolve();
    }

    /** logEvent({ name, parameters }) resolves { status: "recorded" | "failed" }. */
    @PluginMethod
    public void logEvent(PluginCall call) {
        String name = call.getString("name");
        if (name == null || name.isEmpty()) {
            call.reject("name is missing");
            return;
        }
        if (apiKey == null) {
            call.reject("build was not called");
            return;
        }
        if (!agentBuilt) {
            builder.build(getContext(), apiKey);
            agentBuilt = true;
        }
        FlurryEventRecordStatus status = FlurryAgent.logEvent(name, textsOf(call.getObject("parameters", new JSObject())));
        JSObject result = new JSObject();
        result.put("status", status == FlurryEventRecordStatus.kFlurryEventRecorded ? "recorded" : "failed");
        call.resolve(result);
    }

    private static Map<String, String> textsOf(JSObject parameters) {
        Map<String, String> texts = new HashMap<>();
        Iterator<String> keys = parameters.keys();
        while (keys.hasNext()) {
            String key = keys.next();
            texts.put(key, parameters.optString(key));
        }
        return texts;
    }
}
