import Foundation
import Capacitor
import Flurry_iOS_SDK

/// Flurry Analytics for the web code. On iOS the agent's settings belong to its session
/// builder, so `build` keeps the API key, the settings go to the builder, and the session
/// starts right before the first event, with every setting made until then.
@objc(FlurryAnalyticsPlugin)
public class FlurryAnalyticsPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "FlurryAnalyticsPlugin"
    public let jsName = "FlurryAnalytics"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "build", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setReportLocation", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setIncludeBackgroundSessionsInMetrics", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setDataSaleOptOut", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setUserId", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setVersionName", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "logEvent", returnType: CAPPluginReturnPromise)
    ]

    private var apiKey: String?
    private let sessionBuilder = FlurrySessionBuilder()
    private var sessionStarted = false

    @objc func build(_ call: CAPPluginCall) {
        guard let apiKey = call.getString("apiKey"), !apiKey.isEmpty else {
            call.reject("apiKey is missing")
            return
        }
        self.apiKey = apiKey
        call.resolve()
    }

    /// The app leaves location to the user's permissions on iOS and does not call this.
    @objc func setReportLocation(_ call: CAPPluginCall) {
        Flurry.trackPreciseLocation(call.getBool("enabled") ?? false)
        call.resolve()
    }

    @objc func setIncludeBackgroundSessionsInMetrics(_ call: CAPPluginCall) {
        sessionBuilder.build(includeBackgroundSessionInMetrics: call.getBool("enabled") ?? false)
        call.resolve()
    }

    @objc func setDataSaleOptOut(_ call: CAPPluginCall) {
        sessionBuilder.build(dataSaleOptOut: call.getBool("optOut") ?? true)
        call.resolve()
    }

    @objc func setUserId(_ call: CAPPluginCall) {
        Flurry.set(userId: call.getString("userId"))
        call.resolve()
    }

    @objc func setVersionName(_ call: CAPPluginCall) {
        if let versionName = call.getString("versionName") {
            sessionBuilder.build(appVersion: versionName)
        }
        call.resolve()
    }

    /// logEvent({ name, parameters }) resolves { status: "recorded" | "failed" }.
    @objc func logEvent(_ call: CAPPluginCall) {
        guard let name = call.getString("name"), !name.isEmpty else {
            call.reject("name is missing")
            return
        }
        guard let apiKey = apiKey else {
            call.reject("build was not called")
            return
        }
        let parameters = (call.getObject("parameters") ?? [:]).mapValues { "\($0)" }
        DispatchQueue.main.async {
            if !self.sessionStarted {
                Flurry.startSession(apiKey: apiKey, sessionBuilder: self.sessionBuilder)
                self.sessionStarted = true
            }
            let status = Flurry.log(eventName: name, parameters: parameters)
            call.resolve(["status": status == .recorded ? "recorded" : "failed"])
        }
    }
}
