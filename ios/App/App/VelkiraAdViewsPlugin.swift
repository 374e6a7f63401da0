import Foundation
import UIKit
import Capacitor
import GoogleMobileAds

/// Native ads laid out by the app ("velkiraNativeAd" template) in a NativeAdView placed over
/// the rectangle the web code reserves for them. The web code reports that rectangle on every
/// scroll and resize (setFrame), so the ad stays in place over its card.
@objc(VelkiraAdViewsPlugin)
public class VelkiraAdViewsPlugin: CAPPlugin, CAPBridgedPlugin, NativeAdLoaderDelegate {
    public let identifier = "VelkiraAdViewsPlugin"
    public let jsName = "VelkiraAdViews"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "createNative", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "load", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setFrame", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "dispose", returnType: CAPPluginReturnPromise)
    ]

    private static let factoryId = "velkiraNativeAd"

    private final class Slot {
        let unitId: String
        let customOptions: JSObject
        var loader: AdLoader?
        /// Clips the ad to the scrolling area it lives in; sits over the web view.
        var container: UIView?
        var adView: NativeAdView?
        var frame: CGRect?
        var clip: CGRect?
        var visible = false

        init(unitId: String, customOptions: JSObject) {
            self.unitId = unitId
            self.customOptions = customOptions
        }
    }

    /// Touched on the main thread only.
    private var slots: [String: Slot] = [:]

    /// createNative({ adId, unitId, factoryId, customOptions })
    @objc func createNative(_ call: CAPPluginCall) {
        guard let adId = call.getString("adId"), let unitId = call.getString("unitId"), !unitId.isEmpty else {
            call.reject("adId and unitId are required")
            return
        }
        guard call.getString("factoryId") == Self.factoryId else {
            call.reject("Unknown native-ad factory: \(call.getString("factoryId") ?? "")")
            return
        }
        let customOptions = call.getObject("customOptions") ?? [:]
        DispatchQueue.main.async {
            if self.slots[adId] != nil {
                call.reject("An ad with this adId exists: \(adId)")
                return
            }
            self.slots[adId] = Slot(unitId: unitId, customOptions: customOptions)
            call.resolve()
        }
    }

    /// load({ adId }): requests the ad with a default request; the answer is an event.
    @objc func load(_ call: CAPPluginCall) {
        let adId = call.getString("adId") ?? ""
        DispatchQueue.main.async {
            guard let slot = self.slots[adId] else {
                call.reject("No ad with this adId: \(adId)")
                return
            }
            let loader = AdLoader(
                adUnitID: slot.unitId,
                rootViewController: self.bridge?.viewController,
                adTypes: [.native],
                options: nil
            )
            loader.delegate = self
            slot.loader = loader
            loader.load(Request())
            call.resolve()
        }
    }

    /// setFrame({ adId, x, y, width, height, clip: { x, y, width, height }, visible })
    @objc func setFrame(_ call: CAPPluginCall) {
        let adId = call.getString("adId") ?? ""
        let frame = Self.rect(call.jsObjectRepresentation)
        let clip = Self.rect(call.getObject("clip") ?? [:])
        let visible = call.getBool("visible") ?? false
        DispatchQueue.main.async {
            guard let slot = self.slots[adId] else {
                call.reject("No ad with this adId: \(adId)")
                return
            }
            slot.frame = frame
            slot.clip = clip
            slot.visible = visible
            self.place(slot)
            call.resolve()
        }
    }

    /// dispose({ adId }): releases the ad and removes its view. Unknown ids are ignored.
    @objc func dispose(_ call: CAPPluginCall) {
        let adId = call.getString("adId") ?? ""
        DispatchQueue.main.async {
            if let slot = self.slots.removeValue(forKey: adId) {
                slot.loader?.delegate = nil
                slot.container?.removeFromSuperview()
                slot.adView?.nativeAd = nil
            }
            call.resolve()
        }
    }

    public func adLoader(_ adLoader: AdLoader, didReceive nativeAd: NativeAd) {
        guard let adId = adIdOf(adLoader), let slot = slots[adId] else { return }
        // A later load of the same adId replaces the ad: the old view leaves the container and
        // lets its ad go.
        if let previous = slot.adView {
            previous.removeFromSuperview()
            previous.nativeAd = nil
        }
        let adView = templateView(nativeAd, slot.customOptions)
        slot.adView = adView
        slot.container?.addSubview(adView)
        place(slot)
        notifyListeners("adLoaded", data: [
            "adId": adId,
            "mediationAdapterClassName": nativeAd.responseInfo.loadedAdNetworkResponseInfo?.adNetworkClassName ?? NSNull()
        ])
    }

    public func adLoader(_ adLoader: AdLoader, didFailToReceiveAdWithError error: Error) {
        guard let adId = adIdOf(adLoader) else { return }
        notifyListeners("adFailedToLoad", data: [
            "adId": adId,
            "code": (error as NSError).code,
            "message": error.localizedDescription
        ])
    }

    private func adIdOf(_ loader: AdLoader) -> String? {
        slots.first { $0.value.loader === loader }?.key
    }

    /// Puts the ad's view at its frame, clipped to its scrolling area, over the web view: in the
    /// bridge view controller's view (which is the web view itself), above the page's content.
    private func place(_ slot: Slot) {
        guard let adView = slot.adView, let frame = slot.frame, let clip = slot.clip,
              let webView = bridge?.webView, let host = bridge?.viewController?.view else { return }
        let container: UIView
        if let existing = slot.container {
            container = existing
        } else {
            container = UIView()
            container.clipsToBounds = true
            container.addSubview(adView)
            host.addSubview(container)
            slot.container = container
        }
        container.frame = webView.convert(clip, to: host)
        adView.frame = frame.offsetBy(dx: -clip.minX, dy: -clip.minY)
        container.isHidden = !slot.visible
    }

    /// The template filled with the ad's assets and styled by the web code's settings.
    private func templateView(_ ad: NativeAd, _ options: JSObject) -> NativeAdView {
        let adView = NativeAdView()
        adView.backgroundColor = .white

        let icon = UIImageView(image: ad.icon?.image)
        icon.contentMode = .scaleAspectFit
        icon.isHidden = ad.icon == nil
        icon.widthAnchor.constraint(equalToConstant: 40).isActive = true
        icon.heightAnchor.constraint(equalToConstant: 40).isActive = true
        adView.iconView = icon

        let headline = label(ad.headline, options, "headlineTextStyle", bold: true)
        adView.headlineView = headline
        let badge = UILabel()
        badge.text = "Ad"
        badge.font = .boldSystemFont(ofSize: 11)
        badge.backgroundColor = UIColor(red: 0.957, green: 0.706, blue: 0, alpha: 1)
        let advertiser = label(ad.advertiser, options, "advertiserTextStyle")
        adView.advertiserView = advertiser
        let byline = UIStackView(arrangedSubviews: [badge, advertiser])
        byline.spacing = 4
        let titles = UIStackView(arrangedSubviews: [headline, byline])
        titles.axis = .vertical
        let top = UIStackView(arrangedSubviews: [icon, titles])
        top.spacing = 8
        top.alignment = .center

        let media = MediaView()
        media.mediaContent = ad.mediaContent
        adView.mediaView = media

        let body = label(ad.body, options, "bodyTextStyle")
        body.numberOfLines = 3
        adView.bodyView = body
        let store = label(ad.store, options, "storeTextStyle")
        adView.storeView = store
        let price = label(ad.price, options, "priceTextStyle")
        adView.priceView = price
        let callToAction = UIButton(type: .system)
        callToAction.setTitle(ad.callToAction, for: .normal)
        callToAction.isHidden = ad.callToAction == nil
        // The ad view handles the tap; the button only shows the call to action.
        callToAction.isUserInteractionEnabled = false
        callToAction.contentEdgeInsets = UIEdgeInsets(top: 6, left: 12, bottom: 6, right: 12)
        if let style = options["callToActionStyle"] as? JSObject {
            if let size = style["fontSize"] as? NSNumber {
                callToAction.titleLabel?.font = .systemFont(ofSize: CGFloat(truncating: size))
            }
            callToAction.setTitleColor(Self.color(style["color"] as? String), for: .normal)
            callToAction.backgroundColor = Self.color(style["backgroundColor"] as? String)
        }
        adView.callToActionView = callToAction
        let bottom = UIStackView(arrangedSubviews: [store, price, callToAction])
        bottom.spacing = 8
        bottom.alignment = .center

        let column = UIStackView(arrangedSubviews: [top, media, body, bottom])
        column.axis = .vertical
        column.spacing = 8
        column.translatesAutoresizingMaskIntoConstraints = false
        adView.addSubview(column)
        NSLayoutConstraint.activate([
            column.leadingAnchor.constraint(equalTo: adView.leadingAnchor, constant: 12),
            column.trailingAnchor.constraint(equalTo: adView.trailingAnchor, constant: -12),
            column.topAnchor.constraint(equalTo: adView.topAnchor, constant: 12),
            column.bottomAnchor.constraint(equalTo: adView.bottomAnchor, constant: -12)
        ])
        adView.nativeAd = ad
        return adView
    }

    private func label(_ text: String?, _ options: JSObject, _ role: String, bold: Bool = false) -> UILabel {
        let label = UILabel()
        label.text = text
        label.isHidden = text?.isEmpty ?? true
        label.numberOfLines = 2
        let style = options[role] as? JSObject
        let size = CGFloat(truncating: (style?["fontSize"] as? NSNumber) ?? 14)
        label.font = bold ? .boldSystemFont(ofSize: size) : .systemFont(ofSize: size)
        label.textColor = Self.color(style?["color"] as? String) ?? .black
        return label
    }

    private static func rect(_ object: JSObject) -> CGRect {
        func number(_ key: String) -> CGFloat {
            CGFloat(truncating: (object[key] as? NSNumber) ?? 0)
        }
        return CGRect(x: number("x"), y: number("y"), width: number("width"), height: number("height"))
    }

    /// "#" and an ARGB value in hexadecimal without leading zeros, or nil when it is not one.
    private static func color(_ text: String?) -> UIColor? {
        guard let text = text, text.hasPrefix("#"), let value = UInt32(text.dropFirst(), radix: 16) else {
            return nil
        }
        return UIColor(
            red: CGFloat((value >> 16) & 0xff) / 255,
            green: CGFloat((value >> 8) & 0xff) / 255,
            blue: CGFloat(value & 0xff) / 255,
            alpha: CGFloat((value >> 24) & 0xff) / 255
        )
    }
}
