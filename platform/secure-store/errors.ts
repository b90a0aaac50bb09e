/** Raised when the customer refuses or fails the biometric confirmation of a protected entry. */
export class BiometricRefusedError extends Error {
  constructor() {
    super('Biometric confirmation was refused');
    this.name = 'BiometricRefusedError';
  }
}
