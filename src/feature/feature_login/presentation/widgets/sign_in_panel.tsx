/*
 * Stacks a logo band and a rounded panel in a full-height column; the page using it supplies the
 * panel's content as children.
 */
import type { ReactNode } from 'react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { LogoWidget } from './logo_widget';

/** The frame of the login and verification pages: the logo on the primary colour, then the panel. */
export function SignInPanel({ children }: { children: ReactNode }) {
  // The band never shrinks and the panel takes the remaining height. minHeight 0 lets the panel be
  // smaller than its content, so long content scrolls inside it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: schemeVar.primary }}>
      <div style={{ padding: '48px 0', flexShrink: 0 }}>
        <LogoWidget />
      </div>
      <div
        dir="rtl"
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          boxSizing: 'border-box',
          padding: '24px 16px 16px',
          background: schemeVar.surface,
          borderRadius: '16px 16px 0 0',
          overflowY: 'auto',
        }}
      >
        {children}
      </div>
    </div>
  );
}
