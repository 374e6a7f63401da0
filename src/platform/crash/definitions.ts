/** The extra values that travel with one reported exception, e.g. {"exception": "..."}. */
export type CrashHint = Readonly<Record<string, string>>;

type Primitive = string | number | boolean | bigint | symbol | null | undefined;

/** The part of an outgoing crash event the app's hook looks at. */
export interface CrashEvent {
  tags?: { [key: string]: Primitive };
}

/**
 * Runs on every event before it is sent. `hint` is what the reporter of the event attached
 * (the app's own reports attach a `CrashHint`); the hook answers the event to send.
 */
export type BeforeSendHook = (event: CrashEvent, hint: unknown) => CrashEvent;

/** The options the app sets before crash reporting starts. */
export interface CrashReporterOptions {
  dsn?: string;
  release?: string;
  /** Probability with which an error event is sent. */
  sampleRate?: number;
  beforeSend?: BeforeSendHook;
}

export interface CrashScope {
  /** The user every event is attributed to. */
  setUser(user: { id: string }): void;
  /** A tag every event carries. */
  setTag(key: string, value: string): void;
}

export interface CrashBreadcrumb {
  category: string;
  message: string;
  data?: Readonly<Record<string, string>>;
}

/** Crash reporting. */
export interface CrashReporterPort {
  /**
   * Runs `configure` on fresh options, starts crash reporting with them (in the browser its SDK
   * may still be loading; on a device it has started), then calls `appRunner`.
   */
  init(configure: (options: CrashReporterOptions) => void, appRunner: () => void): Promise<void>;
  /** Changes the scope that every later event is sent with, reports still waiting for the SDK too. */
  configureScope(configure: (scope: CrashScope) => void): void;
  /**
   * Sends `error` with `hint`; `stackTrace` serves errors that carry no stack of their own.
   * Resolves once the report is handed over, not when it has been sent.
   */
  captureException(error: unknown, hint: CrashHint, stackTrace?: string): Promise<void>;
  /** Records a trail entry that the next event carries. */
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
}
