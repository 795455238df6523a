// The phones run one instance of the app: it always owns the store.

export function ownsStore(): boolean {
  return true;
}

export function subscribeToOwnership(_listener: () => void): () => void {
  return () => {};
}

export function takeOver(): void {}

export function useOwnsStore(): boolean {
  return true;
}
