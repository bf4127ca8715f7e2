import { screen, within } from '@testing-library/react-native';

/**
 * The card of a job in a list: its title's nearest ancestor that also holds a text of the card's
 * answer area (`answerArea`), since the title alone is only part of the card.
 */
export async function findJobCard(jobName: string, answerArea: RegExp) {
  const title = await screen.findByLabelText(`${jobName} details`);
  let node = title.parent;
  while (node && !within(node).queryAllByText(answerArea).length) node = node.parent;
  return within(node!);
}
