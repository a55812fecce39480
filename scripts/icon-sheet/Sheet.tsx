/*
 * Lays out a contact sheet of components as plain inline-styled markup, each under its name.
 * Entries are split by name into icons and backgrounds. An icon is drawn three times in a row:
 * bare, at 40 in the primary colour, and at 24 in white on a dark ground. A background is drawn
 * once, inside a fixed 430 by 240 box. It holds no state, so the caller can render it straight to
 * a string.
 */
import type { ComponentType, CSSProperties } from 'react';

import { COLORS } from '../../src/core/config/colors';

export interface SheetEntry {
  /**
   * Serves as caption, React key and lookup in BACKGROUNDS, so it must be unique within one sheet.
   */
  name: string;
  Component: ComponentType<Record<string, unknown>>;
}

/**
 * A full-size background left out of this set would be squeezed into the small icon cells.
 */
const BACKGROUNDS = new Set(['HomeBg', 'LoginBg', 'ProfileBg']);

const cell: CSSProperties = {
  display: 'inline-flex',
  flexDirection: 'column',
  alignItems: 'center',
  minWidth: 150,
  margin: 4,
  padding: 6,
  border: '1px solid #e5e5e5',
  borderRadius: 6,
  fontFamily: 'sans-serif',
  fontSize: 11,
  verticalAlign: 'top',
};
/**
 * The 44 minimum leaves 2 above and below the version drawn at 40.
 */
const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 10, minHeight: 44, marginTop: 4 };
// A faint frame shows the box the icon was given.
const frame: CSSProperties = { outline: '1px dashed #d0d0d0', display: 'inline-flex' };

/** Every component at its defaults and at 40 in the primary colour. */
export function Sheet({ entries }: { entries: SheetEntry[] }) {
  const icons = entries.filter((e) => !BACKGROUNDS.has(e.name));
  const backgrounds = entries.filter((e) => BACKGROUNDS.has(e.name));
  return (
    <div style={{ padding: 8, background: '#ffffff', width: 1330 }}>
      {icons.map(({ name, Component }) => (
        <div key={name} style={cell}>
          <div>{name}</div>
          <div style={row}>
            <span style={frame}>
              <Component />
            </span>
            <span style={frame}>
              <Component size={40} width={40} height={40} fill={COLORS.primary} />
            </span>
            <span style={{ ...frame, background: '#424242' }}>
              <Component size={24} width={24} height={24} fill="#FFFFFF" />
            </span>
          </div>
        </div>
      ))}
      <div>
        {backgrounds.map(({ name, Component }) => (
          <div key={name} style={{ ...cell, width: 440 }}>
            <div>{name}</div>
            <div style={{ width: 430, height: 240, outline: '1px dashed #d0d0d0' }}>
              <Component />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
