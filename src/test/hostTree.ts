import type { screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * The drawn tree, as a phone lays it out: the host views, texts and drawings without the
 * components between them. Queries give host elements; these walk from one to its neighbours.
 */
export type HostElement = ReactTestInstance & { type: string };

const isHost = (node: ReactTestInstance): node is HostElement => typeof node.type === 'string';

/** The nearest host element above `element`. */
export function hostParent(element: ReactTestInstance): HostElement | null {
  let up = element.parent;
  while (up && !isHost(up)) up = up.parent;
  return up;
}

/** The host elements and texts right under `element`, in order. */
export function hostChildren(element: ReactTestInstance): (ReactTestInstance | string)[] {
  return element.children.flatMap((child) =>
    typeof child === 'string' || isHost(child) ? [child] : hostChildren(child),
  );
}

/** Every host element in `element`'s tree, itself included, that `predicate` accepts. */
export function hostElements(
  element: ReactTestInstance,
  predicate: (node: HostElement) => boolean = () => true,
): HostElement[] {
  return element.findAll((node) => isHost(node) && predicate(node)) as HostElement[];
}
