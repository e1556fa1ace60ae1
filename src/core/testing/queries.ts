import { getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Role = Parameters<typeof screen.getAllByRole>[0];
type Name = string | RegExp;

const normalize = getDefaultNormalizer();

type NamePart = { text: string; inline: boolean };

const isHost = (node: ReactTestInstance, type: string) => (node.type as unknown) === type;
const isText = (node: ReactTestInstance) => isHost(node, 'Text');

/** What a screen reader announces: the element's own label, else its children's, in order. */
function accessibleName(node: ReactTestInstance, root = true): string {
  const label: unknown = node.props['aria-label'] ?? node.props.accessibilityLabel;
  if (typeof label === 'string' && label) return label;
  if (root && isHost(node, 'TextInput') && typeof node.props.placeholder === 'string') {
    return node.props.placeholder;
  }
  const parts: NamePart[] = [];
  for (const child of node.children) {
    if (typeof child === 'string') {
      if (child) parts.push({ text: child, inline: true });
    } else {
      const text = accessibleName(child, false);
      if (text) parts.push({ text, inline: isText(child) });
    }
  }
  return parts.reduce(
    (name, part, index) =>
      index === 0
        ? part.text
        : `${name}${isText(node) && parts[index - 1].inline && part.inline ? '' : ' '}${part.text}`,
    '',
  );
}

const nameMatches = (node: ReactTestInstance, name: Name) => {
  const own = normalize(accessibleName(node));
  return typeof name === 'string' ? own === normalize(name) : name.test(own);
};

/**
 * The elements of `role` whose own name is `name`. The testing library's role query also matches
 * an element with any text or label so named inside it (a card holding a button of its own), which
 * a screen reader never announces by that name.
 */
export function getAllByOwnName(role: Role, name: Name): ReactTestInstance[] {
  const found = screen.getAllByRole(role, { name }).filter((node) => nameMatches(node, name));
  if (found.length === 0) {
    throw new Error(`Unable to find an element with role: ${role}, name: ${String(name)}`);
  }
  return found;
}

/** The one element of `role` whose own name is `name`. */
export function getByOwnName(role: Role, name: Name): ReactTestInstance {
  const found = getAllByOwnName(role, name);
  if (found.length > 1) {
    throw new Error(`Found ${found.length} elements with role: ${role}, name: ${String(name)}`);
  }
  return found[0];
}

export const findByOwnName = (role: Role, name: Name) => waitFor(() => getByOwnName(role, name));

export const findAllByOwnName = (role: Role, name: Name) =>
  waitFor(() => getAllByOwnName(role, name));

/** The nearest native view above `element`, skipping the components that only wrap it. */
export function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}
