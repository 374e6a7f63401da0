/** The web options of one Firebase app, as the Firebase console gives them. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  projectId: string;
  messagingSenderId: string;
  storageBucket?: string;
  authDomain?: string;
}

/** Firebase core; only its initialisation is used. */
export interface FirebasePort {
  /** Initialises the default Firebase app; rejects when Firebase refuses the options. */
  initializeApp(options: FirebaseOptions): Promise<void>;
}
