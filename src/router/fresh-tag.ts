let issued = 0;

/** A registry tag no registration of this run has used: for pages that own a controller of their own. */
export function freshTag(): string {
  issued += 1;
  return `own-${issued}`;
}
