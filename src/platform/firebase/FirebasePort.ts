/** The Firebase core client: initialisation only. */
export interface FirebasePort {
  initializeApp(): Promise<void>;
}

/** The web client's project options; native shells read theirs from the native project files. */
export interface FirebaseWebOptions {
  apiKey: string;
  projectId: string;
  appId: string;
}
