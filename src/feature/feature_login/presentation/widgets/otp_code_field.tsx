/** The four cells of the one-time code; Persian and Arabic digits are read as digits. */
import { OTPInput, type SlotProps } from 'input-otp';
import { useEffect, useRef } from 'react';
import { HapticFeedback } from '#/core/utils/haptics/haptic_feedback';
import { toLatinDigits } from '#/core/utils/latin_digits';
import './otp_code_field.css';

export const codeLength = 4;

/** The page slides in for 200 ms; a field focused before it has arrived may lose the focus. */
const afterSlideInMs = 250;

/** Latin, Persian and Arabic-Indic digits; anything else is refused as it is typed. */
const anyDigits = '^[0-9\u06F0-\u06F9\u0660-\u0669]+$';

type Props = {
  value: string;
  onChange: (code: string) => void;
  /** The fourth digit has been entered (typed, pasted or filled in from the SMS). */
  onComplete: (code: string) => void;
  /** The keyboard's done action. */
  onDone: (code: string) => void;
};

export function OtpCodeField({ value, onChange, onComplete, onDone }: Props) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    input.current?.focus({ preventScroll: true });
    // Only a focus the slide took away is given back: once the passenger is in another field
    // (the next page's, after a quick code), the code field must not take it.
    const timer = setTimeout(() => {
      const current = document.activeElement;
      if (current === null || current === document.body) input.current?.focus({ preventScroll: true });
    }, afterSlideInMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div dir="ltr" style={{ display: 'flex', justifyContent: 'center' }}>
      <OTPInput
        ref={input}
        autoFocus
        maxLength={codeLength}
        value={value}
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label="کد تایید"
        pattern={anyDigits}
        pasteTransformer={(pasted) => toLatinDigits(pasted).replace(/\D/g, '')}
        onChange={(next) => {
          // A light tap for each new digit, none for a deletion.
          if (next.length > value.length) HapticFeedback.lightTap();
          onChange(toLatinDigits(next));
        }}
        onComplete={(code: string) => onComplete(toLatinDigits(code))}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onDone(toLatinDigits(e.currentTarget.value));
        }}
        containerClassName="otp-cells"
        render={({ slots }) => (
          <>
            {slots.map((slot, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed positions
              <Cell key={index} {...slot} />
            ))}
          </>
        )}
      />
    </div>
  );
}

function Cell({ char, isActive }: SlotProps) {
  const look = char !== null ? 'filled' : isActive ? 'active' : 'empty';
  return (
    <div className={`otp-cell otp-cell-${look}`} data-testid="otp-cell">
      {char !== null && (
        <span key={char} className="otp-digit">
          {char}
        </span>
      )}
      {char === null && isActive && <span className="otp-caret" />}
    </div>
  );
}
