/**
 * Our outline icon set, addressed by the code points the pages name (59700 back, 59848 close…).
 * Each icon is our own drawing on a 24-unit grid, stroked in the current colour.
 */
import type { CSSProperties } from 'react';

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

/** Outline paths per code point; named entries are the toast and error signs. */
const paths: Record<string, string[]> = {
  // back: arrow to the right, the way back in a right-to-left layout
  59700: ['M4 12h15.5', 'M13.5 6l6 6-6 6'],
  // close
  59848: ['M6.5 6.5l11 11', 'M17.5 6.5l-11 11'],
  // delete
  60484: [
    'M4 6.5h16',
    'M9 6.5V4.8c0-.5.4-.8.8-.8h4.4c.4 0 .8.3.8.8v1.7',
    'M6 6.5l1 12.7c.1.9.8 1.3 1.6 1.3h6.8c.8 0 1.5-.4 1.6-1.3l1-12.7',
    'M10 11v5',
    'M14 11v5',
  ],
  // camera / gallery
  60020: [
    'M4 8.5c0-1.1.9-2 2-2h1.8l1.4-2h5.6l1.4 2H18c1.1 0 2 .9 2 2V17c0 1.1-.9 2-2 2H6c-1.1 0-2-.9-2-2z',
    circle(12, 12.5, 3.3),
  ],
  // location service off
  987: [
    'M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 11.3-4.4',
    'M18.3 8.6c.1.5.2.9.2 1.4 0 5-6.5 11-6.5 11',
    'M4 4l16 16',
    circle(12, 10, 1.6),
  ],
  // current position
  60042: [circle(12, 12, 6.5), circle(12, 12, 2.2), 'M12 2.5v3', 'M12 18.5v3', 'M2.5 12h3', 'M18.5 12h3'],
  // search
  60363: [circle(11, 11, 6.5), 'M16 16l4.5 4.5'],
  // profile
  60498: [circle(12, 8, 4), 'M4.5 20.5c.6-3.6 3.7-6 7.5-6s6.9 2.4 7.5 6'],
  // add
  59656: [circle(12, 12, 8.5), 'M12 8v8', 'M8 12h8'],
  // wallet
  59962: [
    'M4 7.5c0-1.4 1.1-2.5 2.5-2.5h11c1.4 0 2.5 1.1 2.5 2.5v9c0 1.4-1.1 2.5-2.5 2.5h-11C5.1 19 4 17.9 4 16.5z',
    'M20 10h-4a2 2 0 0 0 0 4h4',
    'M7.5 8.5h5',
  ],
  // place
  60125: ['M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z', circle(12, 10, 2.3)],
  // edit
  59951: [
    'M14.5 5.5l4 4',
    'M5 19l1-4.5L15.8 4.7c.6-.6 1.5-.6 2.1 0l1.4 1.4c.6.6.6 1.5 0 2.1L9.5 18z',
    'M4 21h16',
  ],
  // edit (badge of the avatar)
  59809: ['M14.5 5.5l4 4', 'M5 19l1-4.5L15.8 4.7c.6-.6 1.5-.6 2.1 0l1.4 1.4c.6.6.6 1.5 0 2.1L9.5 18z'],
  // minus
  60191: [circle(12, 12, 8.5), 'M8 12h8'],
  // calendar
  59790: [
    'M4 7.5c0-1.1.9-2 2-2h12c1.1 0 2 .9 2 2V18c0 1.1-.9 2-2 2H6c-1.1 0-2-.9-2-2z',
    'M4 10h16',
    'M8.5 3.5v4',
    'M15.5 3.5v4',
    'M8 13.5h2',
    'M14 13.5h2',
    'M8 16.5h2',
  ],
  // clock
  59820: [circle(12, 12, 8.5), 'M12 7.5V12l3 2'],
  // waiting at the stop
  59846: [circle(12, 13, 7.5), 'M12 9v4l2.5 2', 'M9.5 2.5h5'],
  // return to the origin
  60325: ['M9 5L5 9l4 4', 'M5 9h9.5a4.5 4.5 0 0 1 0 9H10'],
  // discount
  60469: [
    'M4 8.5V6c0-.6.4-1 1-1h14c.6 0 1 .4 1 1v2.5a3.5 3.5 0 0 0 0 7V18c0 .6-.4 1-1 1H5c-.6 0-1-.4-1-1v-2.5a3.5 3.5 0 0 0 0-7z',
    'M9.5 14.5l5-5',
    circle(9.8, 9.8, 0.4),
    circle(14.2, 14.2, 0.4),
  ],
  // discount list link
  59695: [
    'M4 8.5V6c0-.6.4-1 1-1h14c.6 0 1 .4 1 1v2.5a3.5 3.5 0 0 0 0 7V18c0 .6-.4 1-1 1H5c-.6 0-1-.4-1-1v-2.5a3.5 3.5 0 0 0 0-7z',
    'M10 5v14',
  ],
  // trip options
  60384: ['M4 7h9', 'M17 7h3', circle(15, 7, 2), 'M4 17h3', 'M11 17h9', circle(9, 17, 2)],
  // add a destination
  60126: ['M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z', 'M12 7.5v5', 'M9.5 10h5'],
  // saved place badge
  62212: ['M12 3l7 17-7-4-7 4z'],
  // send
  60377: ['M4 4.5l16 7.5-16 7.5 2.5-7.5z', 'M6.5 12H12'],
  // money
  60201: ['M3.5 7h17v10h-17z', circle(12, 12, 2.5), 'M6.5 10v4', 'M17.5 10v4'],
  // trip ended
  60466: [circle(12, 12, 8.5), 'M8.3 12.2l2.5 2.5 5-5'],
  // chevron
  59697: ['M14.5 6l-6 6 6 6'],
  // fare
  59945: ['M6 3.5h12v17l-2-1.3-2 1.3-2-1.3-2 1.3-2-1.3-2 1.3z', 'M9 8h6', 'M9 12h6'],
  // my trips
  60342: ['M5 16V11l2-4.5h10L19 11v5', 'M4 16h16v2.5H4z', circle(8, 13, 0.6), circle(16, 13, 0.6)],
  // saved places
  60145: ['M3.5 6.5l5.5-2.5 6 2.5 5.5-2.5v13.5l-5.5 2.5-6-2.5-5.5 2.5z', 'M9 4v13.5', 'M15 6.5V20'],
  // support
  60063: [
    'M4.5 14v-2a7.5 7.5 0 0 1 15 0v2',
    'M4.5 13.5h2.5v5H5.5a1 1 0 0 1-1-1z',
    'M19.5 13.5H17v5h1.5a1 1 0 0 0 1-1z',
  ],
  // announcements
  60245: ['M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z', 'M10 20.5h4'],
  // referral
  60283: [circle(10, 8, 3.5), 'M3.5 20c.5-3.5 3.2-5.5 6.5-5.5 1.6 0 3 .4 4.1 1.2', 'M18 14v6', 'M15 17h6'],
  // invited passengers, gift code
  60035: [
    circle(9, 8, 3.2),
    'M3 19.5c.5-3.2 2.9-5 6-5s5.5 1.8 6 5',
    circle(16.5, 8.5, 2.5),
    'M17 14.5c2.2.3 3.7 1.8 4 4.5',
  ],
  // about us
  60095: [circle(12, 12, 8.5), 'M12 11v5.5', 'M12 7.6v.4'],
  // about the developer
  59866: ['M8.5 7.5L4 12l4.5 4.5', 'M15.5 7.5L20 12l-4.5 4.5', 'M13.5 5l-3 14'],
  // log out: a door with an arrow leaving it
  60137: ['M10 4.5H6.5c-.8 0-1.5.7-1.5 1.5v12c0 .8.7 1.5 1.5 1.5H10', 'M14.5 8l4 4-4 4', 'M18.5 12H9.5'],
  // version
  60327: ['M7 3.5h10v17H7z', 'M11 17.5h2'],
  // transactions
  60317: ['M4 9h15', 'M15 5l4 4', 'M20 15H5', 'M9 19l-4-4'],
  // top up
  60205: [
    'M4 7.5c0-1.4 1.1-2.5 2.5-2.5h11c1.4 0 2.5 1.1 2.5 2.5v9c0 1.4-1.1 2.5-2.5 2.5h-11C5.1 19 4 17.9 4 16.5z',
    'M12 9v6',
    'M9 12h6',
  ],
  // money out
  59694: ['M17 7L7 17', 'M7 9.5V17h7.5'],
  // money in
  59711: ['M7 17L17 7', 'M9.5 7H17v7.5'],
  // copy
  977: ['M9 9h10v11H9z', 'M15 9V5.5c0-.3-.2-.5-.5-.5h-9c-.3 0-.5.2-.5.5V15c0 .3.2.5.5.5H9'],
  // price change notice
  59823: [circle(12, 12, 8.5), 'M12 7.5V13', 'M12 16.2v.3'],
  // frequently asked questions
  60244: ['M4 5.5h16v10.5h-8l-4 3.5V16H4z', 'M10 9a2 2 0 1 1 2.8 1.8c-.5.3-.8.6-.8 1.2', 'M12 13.8v.2'],
  // call
  59800: [
    'M6.5 3.5l2.8.4 1.2 4-1.8 1.4a10.5 10.5 0 0 0 6 6l1.4-1.8 4 1.2.4 2.8c0 1.2-1 2-2.2 2A16.3 16.3 0 0 1 4.5 5.7c0-1.2.8-2.2 2-2.2z',
  ],
  // tickets
  60177: ['M4 5.5h16v10.5h-8l-4 3.5V16H4z', 'M8 9h8', 'M8 12.5h5'],
  // web
  60038: [
    circle(12, 12, 8.5),
    'M3.5 12h17',
    'M12 3.5c2.4 2.3 3.5 5.2 3.5 8.5s-1.1 6.2-3.5 8.5c-2.4-2.3-3.5-5.2-3.5-8.5s1.1-6.2 3.5-8.5z',
  ],
  // e-mail
  60421: ['M3.5 6h17v12h-17z', 'M4 6.5l8 6 8-6'],
  // toast looks
  check: ['M5 12.5l4.5 4.5L19 7.5'],
  error: [circle(12, 12, 8.5), 'M12 7.5v5.5', 'M12 16.2v.3'],
};

export type IconName = keyof typeof paths | number;

type Props = {
  /** A code point of the icon set, or a named sign ("check", "error"). */
  code: IconName;
  size?: number | string;
  color?: string;
  style?: CSSProperties;
  className?: string;
  /** Turn in degrees (a few pages show an icon turned). */
  turn?: number;
  title?: string;
};

export function AppIcon({ code, size = 24, color, style, className, turn, title }: Props) {
  const shapes = paths[String(code)] ?? [circle(12, 12, 7)];
  const side = typeof size === 'number' ? `${size}px` : size;
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      width={side}
      height={side}
      fill="none"
      stroke="currentColor"
      strokeWidth={1.7}
      strokeLinecap="round"
      strokeLinejoin="round"
      role={title ? 'img' : undefined}
      aria-hidden={title ? undefined : true}
      aria-label={title}
      data-icon={String(code)}
      style={{ color, flexShrink: 0, transform: turn ? `rotate(${turn}deg)` : undefined, ...style }}
    >
      {shapes.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
