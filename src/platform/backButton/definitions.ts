/** Answers whether the app used the back press; false lets the platform's own back happen. */
export type BackHandler = () => Promise<boolean>;

/** The system's back control: Android's back button, the browser's back button. */
export interface BackButtonPort {
  /** Calls `onBack` on every back press; returns the function that stops listening. */
  addListener(onBack: BackHandler): () => void;
}
