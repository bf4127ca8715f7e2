import { Children, cloneElement, type ReactElement, type ReactNode } from 'react';
import type { StyleValue } from '@/ui/primitives/styleProps';
import { Spacer } from './Spacer';

/**
 * The children as a flat list without empty ones (nothing, true or false), with a copy of
 * `separator` before every child but the first.
 */
export function joinChildren(children: ReactNode, separator: ReactElement): ReactNode[] {
  const kept = Children.toArray(children).filter(
    (child) => child !== null && child !== undefined && typeof child !== 'boolean',
  );
  const joined: ReactNode[] = [];
  kept.forEach((child, index) => {
    if (index > 0) joined.push(cloneElement(separator, { key: `joiner${index}` }));
    joined.push(child);
  });
  return joined;
}

/** The children joined by a spacer `size` high and wide, so the same call spaces a column or a row. */
export function spaceChildren(children: ReactNode, size: StyleValue): ReactNode[] {
  return joinChildren(children, <Spacer height={size} width={size} />);
}
