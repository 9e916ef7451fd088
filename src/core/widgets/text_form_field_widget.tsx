/*
 * Draws a right-to-left text field whose text lives in a small observable controller outside React
 * state. Typed text is converted and cut in `change`, stored in the controller, and comes back to
 * the input through a store subscription, so a page that sets the controller's text updates the
 * field by the same path. A page that passes no controller gets a private one that lasts as long
 * as the field. One line renders an input and anything else a textarea, which is measured again
 * after every render to fit its text.
 */
import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { toLatinDigits } from '#/core/utils/latin_digits';
import { type Insets, insetsCss, type Length, lengthCss } from './box_insets';
import './text_form_field.css';

/** The text of a field, shared between the page and the field. */
export class TextEditingController {
  private value: string;
  /**
   * Being a set, it holds a callback added twice only once, and one unsubscribe removes it.
   */
  private listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    // Setting the same text notifies nobody, which also keeps a listener that writes the text back
    // from looping.
    if (next === this.value) return;
    // The value is stored before the listeners run, because they read it back through `snapshot`.
    this.value = next;
    for (const listener of this.listeners) listener();
  }

  clear(): void {
    this.text = '';
  }

  /**
   * An arrow field keeps `this` when passed as a bare function, and its identity stays the same
   * between renders, so React does not resubscribe each time.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Strings compare by value, so React can tell from two snapshots whether a render is needed.
   */
  readonly snapshot = (): string => this.value;
}

export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'name' | 'multiline' | 'url';

/** Number fields read Persian and Arabic digits as digits. */
const digitKeyboards: readonly KeyboardType[] = ['number', 'phone'];

type Props = {
  labelText?: string;
  width?: Length;
  margin?: Insets;
  fillColor?: string;
  borderColor: string;
  controller?: TextEditingController;
  maxLength?: number;
  textAlign?: CSSProperties['textAlign'];
  keyboardType?: KeyboardType;
  hintText?: string;
  onSubmitted?: (text: string) => void;
  onChanged?: (text: string) => void;
  enabled?: boolean;
  contentPadding?: Insets;
  /** None: the field grows with its text. */
  maxLines?: number;
  minLines?: number;
  suffix?: ReactNode;
  prefixIcon?: ReactNode;
  labelStyle?: CSSProperties;
  textStyle?: CSSProperties;
  hintStyle?: CSSProperties;
  /** Text direction of the typed text (the field itself is right to left). */
  textDirection?: 'rtl' | 'ltr';
  name?: string;
};

/**
 * Picks the on-screen keyboard only; apart from `email`, the input's type stays `text`, so a
 * number field can still receive Persian digits.
 */
const inputModes: Record<KeyboardType, React.HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  name: 'text',
  multiline: 'text',
  url: 'url',
};

/** Every input field: filled, outlined with radius 10, a floating label, right to left. */
export function TextFormFieldWidget(props: Props) {
  const {
    labelText,
    width,
    margin,
    fillColor = schemeVar.surface,
    borderColor,
    controller,
    maxLength,
    textAlign = 'right',
    keyboardType,
    hintText,
    onSubmitted,
    onChanged,
    enabled,
    contentPadding = { left: 10, right: 10, top: 0, bottom: 0 },
    maxLines,
    minLines,
    suffix,
    prefixIcon,
    labelStyle,
    textStyle,
    hintStyle,
    textDirection,
    name,
  } = props;
  const id = useId();
  // The ref keeps the controller from the first render, so text typed without a page controller
  // survives re-rendering.
  const own = useRef(new TextEditingController());
  const text = controller ?? own.current;
  const value = useSyncExternalStore(text.subscribe, text.snapshot, text.snapshot);
  const [focused, setFocused] = useState(false);
  const boxRef = useRef<HTMLDivElement>(null);
  const fieldRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // Leaving `maxLines` out counts as multi-line, just like any limit other than 1.
  const singleLine = maxLines === 1;
  // The label moves up while the field has focus or holds text, so it never covers what was typed.
  const floats = focused || value !== '';

  // A tap anywhere outside the field takes the focus away (and closes the keyboard).
  useEffect(() => {
    // The document listener exists only while this field has focus, so idle fields add no work to
    // each tap.
    if (!focused) return;
    const onDown = (e: PointerEvent) => {
      if (boxRef.current && !boxRef.current.contains(e.target as Node)) fieldRef.current?.blur();
    };
    // Listening in the capture phase sees the tap even if an element on the page stops its
    // propagation; removal must pass the same flag or the listener would stay.
    document.addEventListener('pointerdown', onDown, true);
    return () => document.removeEventListener('pointerdown', onDown, true);
  }, [focused]);

  // There is no dependency list on purpose: text, width or style may each change the height. A
  // layout effect sets it before the browser paints, so the old height is not seen.
  useLayoutEffect(() => {
    if (!singleLine) growToFit(fieldRef.current, minLines, maxLines);
  });

  const change = (raw: string) => {
    const read = keyboardType && digitKeyboards.includes(keyboardType) ? toLatinDigits(raw) : raw;
    // Spreading splits by code point, so the cut cannot halve an emoji: a limit of 3 turns "ab😀c"
    // into "ab😀".
    const next = maxLength !== undefined ? [...read].slice(0, maxLength).join('') : read;
    // The controller is updated before the callback, so a page that reads it inside `onChanged`
    // finds the new text.
    text.text = next;
    onChanged?.(next);
  };

  const onKeyDown = (e: React.KeyboardEvent) => {
    // While an input method is composing, Enter confirms the candidate word and must not submit.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    // Enter breaks the line only in a multi-line field with no keyboard type or `multiline`; a
    // three-line field of type `text` submits instead.
    const newline = !singleLine && (keyboardType === undefined || keyboardType === 'multiline');
    if (newline) return;
    // Keeps Enter from adding a line break to a textarea or submitting a surrounding form.
    e.preventDefault();
    fieldRef.current?.blur();
    onSubmitted?.(text.text);
  };

  const fieldStyle: CSSProperties = {
    textAlign,
    padding: insetsCss(contentPadding),
    caretColor: schemeVar.primary,
    ...textStyle,
  };
  // Shared by the input and the textarea. The hint appears only when there is no label or the
  // label has floated up, as both would otherwise occupy the same place.
  const common = {
    id,
    name,
    ref: fieldRef,
    value,
    dir: textDirection ?? 'rtl',
    maxLength,
    disabled: enabled === false,
    inputMode: keyboardType ? inputModes[keyboardType] : undefined,
    placeholder: floats || !labelText ? hintText : undefined,
    'aria-label': labelText ?? hintText,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onKeyDown,
    className: 'app-field-input',
    style: fieldStyle,
  };

  return (
    <div
      ref={boxRef}
      dir="rtl"
      className={`app-field${focused ? ' app-field-focused' : ''}${floats ? ' app-field-floating' : ''}`}
      style={
        {
          width: lengthCss(width) ?? '100%',
          margin: insetsCss(margin),
          '--app-field-fill': fillColor,
          '--app-field-border': borderColor,
          '--app-field-hint': (hintStyle?.color as string | undefined) ?? schemeVar.outline,
          '--app-field-hint-size': hintStyle?.fontSize ?? '13px',
        } as CSSProperties
      }
    >
      {prefixIcon !== undefined && <span className="app-field-prefix">{prefixIcon}</span>}
      <div className="app-field-body">
        {labelText !== undefined && (
          <label
            htmlFor={id}
            className="app-field-label"
            style={{ color: schemeVar.outline, ...labelStyle, ...(floats ? { fontSize: '16px' } : {}) }}
          >
            {labelText}
          </label>
        )}
        {singleLine ? (
          <input
            {...common}
            type={keyboardType === 'email' ? 'email' : 'text'}
            onChange={(e) => change(e.target.value)}
          />
        ) : (
          <textarea {...common} rows={minLines ?? 1} onChange={(e) => change(e.target.value)} />
        )}
      </div>
      {suffix !== undefined && <span className="app-field-suffix">{suffix}</span>}
    </div>
  );
}

/** A field without a line limit grows with its text, between its minimum and maximum lines. */
function growToFit(el: HTMLTextAreaElement | null, minLines?: number, maxLines?: number): void {
  if (!el) return;
  // A line height of `normal` parses to NaN, and the fallback of 24 pixels takes its place.
  const line = Number.parseFloat(getComputedStyle(el).lineHeight) || 24;
  // The height is released before measuring, because scrollHeight is never less than the current
  // height and the field could not shrink after text is deleted.
  el.style.height = 'auto';
  const min = (minLines ?? 1) * line;
  const max = maxLines !== undefined ? maxLines * line : Number.POSITIVE_INFINITY;
  // With lines of 24 pixels, a minimum of 2 and a maximum of 4, the height stays within 48 to 96:
  // content of 30 gives 48, and content of 120 gives 96 with scrolling turned on.
  el.style.height = `${Math.min(max, Math.max(min, el.scrollHeight))}px`;
  el.style.overflowY = el.scrollHeight > max ? 'auto' : 'hidden';
}
