package morvalen.ombrielonek.lyrics.plugins;

import android.graphics.drawable.Drawable;
import android.util.TypedValue;
import android.view.LayoutInflater;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.WebView;
import android.widget.Button;
import android.widget.FrameLayout;
import android.widget.ImageView;
import android.widget.TextView;
import androidx.annotation.NonNull;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.ads.AdListener;
import com.google.android.gms.ads.AdLoader;
import com.google.android.gms.ads.AdRequest;
import com.google.android.gms.ads.LoadAdError;
import com.google.android.gms.ads.ResponseInfo;
import com.google.android.gms.ads.nativead.MediaView;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdView;
import java.util.HashMap;
import java.util.Map;
import morvalen.ombrielonek.lyrics.R;

/**
 * Native ads laid out by the app ("velkiraNativeAd" template) in a view placed over the
 * rectangle the web code reserves for them. The web code reports that rectangle on every
 * scroll and resize (setFrame), so the ad stays in place over its card.
 *
 * All work happens on the main thread; every ad is known by the adId the web code chose.
 */
@CapacitorPlugin(name = "VelkiraAdViews")
public class VelkiraAdViewsPlugin extends Plugin {

    private static final String FACTORY_ID = "velkiraNativeAd";

    /** A rectangle in CSS pixels of the web view. */
    private static final class Rect {

        final float x, y, width, height;

        Rect(JSObject object) {
            x = (float) object.optDouble("x", 0);
            y = (float) object.optDouble("y", 0);
            width = (float) object.optDouble("width", 0);
            height = (float) object.optDouble("height", 0);
        }
    }

    private static final class Slot {

        final String unitId;
        final JSObject customOptions;
        /** Clips the ad to the scrolling area it lives in; sits over the web view. */
        FrameLayout container;
        NativeAdView view;
        NativeAd nativeAd;
        Rect frame;
        Rect clip;
        boolean visible;
        boolean disposed;

        Slot(String unitId, JSObject customOptions) {
            this.unitId = unitId;
            this.customOptions = customOptions;
        }
    }

    private final Map<String, Slot> slots = new HashMap<>();

    /** createNative({ adId, unitId, factoryId, customOptions }) */
    @PluginMethod
    public void createNative(PluginCall call) {
        String adId = call.getString("adId");
        String unitId = call.getString("unitId");
        if (adId == null || unitId == null || unitId.isEmpty()) {
            call.reject("adId and unitId are required");
            return;
        }
        if (!FACTORY_ID.equals(call.getString("factoryId"))) {
            call.reject("Unknown native-ad factory: " + call.getString("factoryId"));
            return;
        }
        JSObject customOptions = call.getObject("customOptions", new JSObject());
        getActivity()
            .runOnUiThread(() -> {
                if (slots.containsKey(adId)) {
                    call.reject("An ad with this adId exists: " + adId);
                    return;
                }
                slots.put(adId, new Slot(unitId, customOptions));
                call.resolve();
            });
    }

    /** load({ adId }): requests the ad with a default ad request; the answer is an event. */
    @PluginMethod
    public void load(PluginCall call) {
        onSlot(call, (adId, slot) -> {
            AdLoader loader = new AdLoader.Builder(getContext(), slot.unitId)
                .forNativeAd(nativeAd -> onLoaded(adId, slot, nativeAd))
                .withAdListener(
                    new AdListener() {
                        @Override
                        public void onAdFailedToLoad(@NonNull LoadAdError error) {
                            if (slot.disposed) return;
                            JSObject event = new JSObject();
                            event.put("adId", adId);
                            event.put("code", error.getCode());
                            event.put("message", error.getMessage());
                            notifyListeners("adFailedToLoad", event);
                        }
                    }
                )
                .build();
            loader.loadAd(new AdRequest.Builder().build());
            call.resolve();
        });
    }

    /** setFrame({ adId, x, y, width, height, clip: { x, y, width, height }, visible }) */
    @PluginMethod
    public void setFrame(PluginCall call) {
        Rect frame = new Rect(call.getData());
        Rect clip = new Rect(call.getObject("clip", call.getData()));
        boolean visible = call.getBoolean("visible", false);
        onSlot(call, (adId, slot) -> {
            slot.frame = frame;
            slot.clip = clip;
            slot.visible = visible;
            place(slot);
            call.resolve();
        });
    }

    /** dispose({ adId }): releases the ad and removes its view. Unknown ids are ignored. */
    @PluginMethod
    public void dispose(PluginCall call) {
        String adId = call.getString("adId");
        getActivity()
            .runOnUiThread(() -> {
                Slot slot = slots.remove(adId);
                if (slot != null) release(slot);
                call.resolve();
            });
    }

    private interface SlotWork {
        void run(String adId, Slot slot);
    }

    /** Runs `work` on the main thread with the call's ad; an unknown adId rejects the call. */
    private void onSlot(PluginCall call, SlotWork work) {
        String adId = call.getString("adId");
        getActivity()
            .runOnUiThread(() -> {
                Slot slot = slots.get(adId);
                if (slot == null) {
                    call.reject("No ad with this adId: " + adId);
                    return;
                }
                work.run(adId, slot);
            });
    }

    @Override
    protected void handleOnDestroy() {
        for (Slot slot : slots.values()) release(slot);
        slots.clear();
    }

    private void onLoaded(String adId, Slot slot, NativeAd nativeAd) {
        if (slot.disposed) {
            nativeAd.destroy();
            return;
        }
        // A later load of the same adId replaces the ad: its view takes the old view's place in the
        // container, and the old ad is destroyed, as every loaded native ad must be.
        NativeAd previousAd = slot.nativeAd;
        NativeAdView previousView = slot.view;
        slot.nativeAd = nativeAd;
        slot.view = templateView(nativeAd, slot.customOptions);
        if (slot.container != null) {
            if (previousView != null) slot.container.removeView(previousView);
            slot.container.addView(slot.view);
        }
        if (previousView != null) previousView.destroy();
        if (previousAd != null) previousAd.destroy();
        place(slot);
        JSObject event = new JSObject();
        event.put("adId", adId);
        ResponseInfo info = nativeAd.getResponseInfo();
        event.put("mediationAdapterClassName", info == null ? null : info.getMediationAdapterClassName());
        notifyListeners("adLoaded", event);
    }

    /** Puts the ad's view at its frame, clipped to its scrolling area, over the web view. */
    private void place(Slot slot) {
        if (slot.view == null || slot.frame == null) return;
        WebView webView = getBridge().getWebView();
        ViewGroup host = (ViewGroup) webView.getParent();
        float density = getContext().getResources().getDisplayMetrics().density;
        if (slot.container == null) {
            slot.container = new FrameLayout(getContext());
            slot.container.setClipChildren(true);
            slot.container.addView(slot.view);
            host.addView(slot.container, new ViewGroup.LayoutParams(0, 0));
        }
        ViewGroup.LayoutParams clipSize = slot.container.getLayoutParams();
        clipSize.width = Math.round(slot.clip.width * density);
        clipSize.height = Math.round(slot.clip.height * density);
        slot.container.setLayoutParams(clipSize);
        slot.container.setX(webView.getX() + slot.clip.x * density);
        slot.container.setY(webView.getY() + slot.clip.y * density);

        FrameLayout.LayoutParams adSize = new FrameLayout.LayoutParams(
            Math.round(slot.frame.width * density),
            Math.round(slot.frame.height * density)
        );
        slot.view.setLayoutParams(adSize);
        slot.view.setX((slot.frame.x - slot.clip.x) * density);
        slot.view.setY((slot.frame.y - slot.clip.y) * density);
        slot.container.setVisibility(slot.visible ? View.VISIBLE : View.GONE);
    }

    private void release(Slot slot) {
        slot.disposed = true;
        if (slot.container != null && slot.container.getParent() instanceof ViewGroup) {
            ((ViewGroup) slot.container.getParent()).removeView(slot.container);
        }
        if (slot.view != null) slot.view.destroy();
        if (slot.nativeAd != null) slot.nativeAd.destroy();
    }

    /** The template filled with the ad's assets and styled by the web code's settings. */
    private NativeAdView templateView(NativeAd ad, JSObject options) {
        NativeAdView view = (NativeAdView) LayoutInflater.from(getContext()).inflate(R.layout.velkira_native_ad, null);
        view.setHeadlineView(text(view, R.id.ad_headline, ad.getHeadline(), options, "headlineTextStyle"));
        view.setAdvertiserView(text(view, R.id.ad_advertiser, ad.getAdvertiser(), options, "advertiserTextStyle"));
        view.setBodyView(text(view, R.id.ad_body, ad.getBody(), options, "bodyTextStyle"));
        view.setStoreView(text(view, R.id.ad_store, ad.getStore(), options, "storeTextStyle"));
        view.setPriceView(text(view, R.id.ad_price, ad.getPrice(), options, "priceTextStyle"));

        Button callToAction = view.findViewById(R.id.ad_call_to_action);
        callToAction.setText(ad.getCallToAction());
        callToAction.setVisibility(ad.getCallToAction() == null ? View.GONE : View.VISIBLE);
        JSObject actionStyle = options.getJSObject("callToActionStyle");
        if (actionStyle != null) {
            applyTextStyle(callToAction, actionStyle);
            Integer background = argb(actionStyle.optString("backgroundColor", null));
            if (background != null) callToAction.setBackgroundColor(background);
        }
        view.setCallToActionView(callToAction);

        ImageView icon = view.findViewById(R.id.ad_icon);
        Drawable iconDrawable = ad.getIcon() == null ? null : ad.getIcon().getDrawable();
        icon.setImageDrawable(iconDrawable);
        icon.setVisibility(iconDrawable == null ? View.GONE : View.VISIBLE);
        view.setIconView(icon);

        MediaView media = view.findViewById(R.id.ad_media);
        view.setMediaView(media);
        view.setNativeAd(ad);
        return view;
    }

    private static TextView text(NativeAdView view, int id, String value, JSObject options, String role) {
        TextView text = view.findViewById(id);
        text.setText(value);
        text.setVisibility(value == null || value.isEmpty() ? View.GONE : View.VISIBLE);
        JSObject style = options.getJSObject(role);
        if (style != null) applyTextStyle(text, style);
        return text;
    }

    private static void applyTextStyle(TextView text, JSObject style) {
        if (style.has("fontSize")) text.setTextSize(TypedValue.COMPLEX_UNIT_SP, (float) style.optDouble("fontSize"));
        Integer color = argb(style.optString("color", null));
        if (color != null) text.setTextColor(color);
    }

    /** "#" and an ARGB value in hexadecimal without leading zeros, or null when it is not one. */
    private static Integer argb(String text) {
        if (text == null || !text.startsWith("#") || text.length() < 2 || text.length() > 9) return null;
        try {
            return (int) Long.parseLong(text.substring(1), 16);
        } catch (NumberFormatException error) {
            return null;
        }
    }
}
