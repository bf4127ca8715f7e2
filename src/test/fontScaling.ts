import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The texts under `root` that would follow the system's font-size setting: every host text whose
 * `allowFontScaling` is not switched off, by what it says.
 */
export function scalingTexts(root: ReactTestInstance): string[] {
  return root
    .findAll((node) => String(node.type) === 'Text' && node.props.allowFontScaling !== false)
    .map((node) => [node.props.children].flat().join(''));
}
