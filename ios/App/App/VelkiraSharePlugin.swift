import Foundation
import UIKit
import Capacitor

/// The share sheet for the web code. On iPad the sheet is a popover that points at the control
/// that opened it: the web code gives that control's rectangle (CSS pixels of the web view,
/// which are points), which @capacitor/share has no way to take.
@objc(VelkiraSharePlugin)
public class VelkiraSharePlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "VelkiraSharePlugin"
    public let jsName = "VelkiraShare"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "share", returnType: CAPPluginReturnPromise)
    ]

    /// share({ text, subject, files, origin: { x, y, width, height } }) resolves { completed }
    /// when the user has shared or closed the sheet.
    @objc func share(_ call: CAPPluginCall) {
        var items: [Any] = []
        if let text = call.getString("text") {
            items.append(text)
        }
        for file in call.getArray("files") ?? [] {
            guard let address = file as? String, let url = URL(string: address), url.isFileURL else {
                call.reject("Not a file address: \(file)")
                return
            }
            items.append(url)
        }
        if items.isEmpty {
            call.reject("Nothing to share")
            return
        }
        let subject = call.getString("subject")
        let origin = call.getObject("origin").map(Self.rect)
        DispatchQueue.main.async {
            guard let presenter = self.bridge?.viewController, let webView = self.bridge?.webView else {
                call.reject("No view to share from")
                return
            }
            if presenter.presentedViewController != nil {
                call.reject("A share sheet is open already")
                return
            }
            let sheet = UIActivityViewController(activityItems: items, applicationActivities: nil)
            if let subject = subject {
                sheet.setValue(subject, forKey: "subject")
            }
            sheet.completionWithItemsHandler = { _, completed, _, error in
                if let error = error {
                    call.reject("Sharing failed", nil, error)
                    return
                }
                call.resolve(["completed": completed])
            }
            // Only iPad has a popover; without a rectangle it stands in the middle of the screen.
            if let popover = sheet.popoverPresentationController {
                popover.sourceView = webView
                if let origin = origin {
                    popover.sourceRect = origin
                } else {
                    popover.sourceRect = CGRect(x: webView.bounds.midX, y: webView.bounds.midY, width: 0, height: 0)
                    popover.permittedArrowDirections = []
                }
            }
            presenter.present(sheet, animated: true)
        }
    }

    private static func rect(_ object: JSObject) -> CGRect {
        func number(_ key: String) -> CGFloat {
            CGFloat(truncating: (object[key] as? NSNumber) ?? 0)
        }
        return CGRect(x: number("x"), y: number("y"), width: number("width"), height: number("height"))
    }
}
