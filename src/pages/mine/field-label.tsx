import type { ReactNode } from 'react';

/** Names the form field drawn inside it, for assistive technology and for taps on the title. */
export function FieldLabel({ className, children }: { className: string; children: ReactNode }) {
  // biome-ignore lint/a11y/noLabelWithoutControl: the field's input stands inside, drawn by the text field
  return <label className={className}>{children}</label>;
}
