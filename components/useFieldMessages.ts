import { useCallback, useState } from 'react';

/**
 * A form's validation messages by field: the checks replace them all, and editing a field clears
 * its own message (the same map when it had none, so nothing redraws).
 */
export function useFieldMessages<K extends string>() {
  const [messages, setMessages] = useState<Partial<Record<K, string>>>({});
  const clearMessage = useCallback((key: K) => {
    setMessages((current) => {
      if (!(key in current)) return current;
      const next = { ...current };
      delete next[key];
      return next;
    });
  }, []);
  return { messages, setMessages, clearMessage };
}

export default useFieldMessages;
