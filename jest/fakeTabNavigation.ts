/** A screen's navigation as the list hooks hear it: whether it is focused, and its focus and blur events. */
export function fakeTabNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  return {
    isFocused: () => focused,
    addListener(event: string, listener: () => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)!.delete(listener);
    },
    leave() {
      focused = false;
      emit('blur');
    },
    comeBack() {
      focused = true;
      emit('focus');
    },
    leaveAndComeBack() {
      this.leave();
      this.comeBack();
    },
  };
}
