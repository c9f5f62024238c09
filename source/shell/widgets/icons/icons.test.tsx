import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ArrowMark, Chevron, CloseMark, StateMark, StepMark } from '.';

// A mark that says something on its own (the counts' "异常"/"正常") is read out as a picture; the
// chevrons, crosses and arrows beside a labelled button are hidden, so the button's name stays its own.
describe('the shared marks', () => {
  it.each<[string, ReactElement]>([
    ['异常', <StateMark key="bad" isGood={false} size={14} accessibilityLabel="异常" />],
    ['正常', <StateMark key="good" isGood size={14} accessibilityLabel="正常" />],
    ['返回', <ArrowMark key="back" size={20} accessibilityLabel="返回" />],
    ['已完成', <StepMark key="done" isDone size={17} accessibilityLabel="已完成" />],
    ['进行中', <StepMark key="going" isDone={false} size={17} accessibilityLabel="进行中" />],
  ])('a mark labelled "%s" is an image by that name', (label, mark) => {
    render(mark);
    expect(screen.getByLabelText(label).props).toMatchObject({ role: 'img' });
    expect(screen.toJSON()).not.toMatchObject({ props: { 'aria-hidden': true } });
  });

  it.each<[string, ReactElement]>([
    ['chevron', <Chevron key="c" size={12} direction="down" />],
    ['cross', <CloseMark key="x" size={12} shape="disc" />],
    ['arrow', <ArrowMark key="a" size={20} />],
    ['state', <StateMark key="s" isGood size={14} />],
  ])('an unlabelled %s is hidden from readers', (_, mark) => {
    render(mark);
    expect(screen.toJSON()).toMatchObject({ props: { 'aria-hidden': true } });
  });
});
