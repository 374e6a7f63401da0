import UIKit
import Capacitor

/// The app's bridge view controller (Main.storyboard): registers the app's own plugins.
class AppViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(VelkiraAdViewsPlugin())
        bridge?.registerPluginInstance(FlurryAnalyticsPlugin())
        bridge?.registerPluginInstance(VelkiraSharePlugin())
    }
}
