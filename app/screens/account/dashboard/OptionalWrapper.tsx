import type { ReactNode } from 'react';

export interface OptionalWrapperProps {
  data: unknown;
  children?: ReactNode;
  elseComponent?: ReactNode;
}

/** Its content when `data` is truthy, else `elseComponent` when given, else nothing. */
export function OptionalWrapper({ data, children, elseComponent }: OptionalWrapperProps): ReactNode {
  if (data) return children;
  return elseComponent ?? null;
}
