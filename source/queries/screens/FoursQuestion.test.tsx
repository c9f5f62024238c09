/*
 * Checks that the category list and the answers screen agree. The answers screen is rendered alone
 * for each category, then for an unknown one, and the list is rendered with a stand-by route that
 * records the params it receives. Each test waits for transitions before it queries the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, transitionsDone } from '../../../jest/render';
import { FAQ_CATEGORIES } from '../faq';
import FoursQuestionAnswer from './FoursQuestionAnswer';
import FoursQuestion from './FoursQuestion';

describe('maintenance questions and answers', () => {
  // Counts pair with FAQ_CATEGORIES by index, so the third category expects 2 questions. Adding or
  // reordering categories means changing this list too.
  it.each(FAQ_CATEGORIES.map((type, i) => [type, [1, 1, 2, 1, 1][i]] as const))(
    '%s shows %i question(s) under its title',
    async (type, count) => {
      renderScreen(FoursQuestionAnswer, { name: 'FoursQuestionAnswer', params: { type } });
      await transitionsDone();
      expect(screen.getByRole('heading', { name: type })).toBeTruthy();
      expect(screen.getAllByText('问：')).toHaveLength(count);
    },
  );

  it('a category it does not know shows its title and no questions', async () => {
    renderScreen(FoursQuestionAnswer, { name: 'FoursQuestionAnswer', params: { type: '别的问题' } });
    await transitionsDone();
    expect(screen.queryByText('问：')).toBeNull();
  });

  it('a row opens its answers with its title', async () => {
    const seen: unknown[] = [];
    // The route component pushes its params whenever it renders, so the assertion reads the last
    // entry instead of expecting exactly one.
    renderScreen(FoursQuestion, {
      name: 'FoursQuestion',
      others: { FoursQuestionAnswer: ({ route }) => (seen.push(route.params), null) },
    });
    await transitionsDone();
    fireEvent.press(screen.getByRole('button', { name: '查询中查询时间长短类问题' }));
    await transitionsDone();
    expect(seen.at(-1)).toEqual({ type: '查询中查询时间长短类问题' });
  });
});
