import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';

/**
 * The "same as phone" box of a customer's WhatsApp number: while it is ticked, typing the phone types
 * the WhatsApp number too, and ticking it copies the phone over.
 */
export function useWhatsappSame<V extends { phone: string }>(
  setValues: Dispatch<SetStateAction<V>>,
  whatsappKey: keyof V & string,
  initial: boolean | (() => boolean),
  clearMessage: (key: 'phone') => void,
) {
  const [whatsappSame, setTicked] = useState(initial);
  // Typing and a lookup's answer run between renders: they read the box from here.
  const whatsappSameRef = useRef(whatsappSame);

  const setWhatsappSame = useCallback((ticked: boolean) => {
    whatsappSameRef.current = ticked;
    setTicked(ticked);
  }, []);

  const setPhone = useCallback(
    (text: string) => {
      setValues((v) => ({ ...v, phone: text, ...(whatsappSameRef.current ? { [whatsappKey]: text } : {}) }));
      clearMessage('phone');
    },
    [setValues, whatsappKey, clearMessage],
  );

  const toggleWhatsappSame = useCallback(() => {
    const ticked = !whatsappSameRef.current;
    setWhatsappSame(ticked);
    if (ticked) setValues((v) => ({ ...v, [whatsappKey]: v.phone }));
  }, [setValues, whatsappKey, setWhatsappSame]);

  return { whatsappSame, whatsappSameRef, setWhatsappSame, setPhone, toggleWhatsappSame };
}
