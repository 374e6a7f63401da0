/*
 * Stands in for Firebase core: an initialisation is noted by project id before `failure` is
 * checked, so a rejected attempt shows too.
 */
import type { FirebaseOptions, FirebasePort } from './definitions';

/** Records initialisations in `calls`; `failure` makes them reject. */
export class FakeFirebase implements FirebasePort {
  failure: Error | undefined;

  constructor(public calls: string[] = []) {}

  async initializeApp(options: FirebaseOptions): Promise<void> {
    this.calls.push(`firebase.initializeApp ${options.projectId}`);
    if (this.failure) throw this.failure;
  }
}
