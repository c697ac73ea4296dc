/*
 * Renders a page whose parts wait on the count from `useStages`, to pin down that the phone gets
 * the full count in its first render.
 */
import { Profiler } from 'react';
import { render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { useStages } from './stages';

function StagedPage() {
  const built = useStages(3);
  return (
    <>
      <AppText>Part 1</AppText>
      {built >= 2 ? <AppText>Part 2</AppText> : null}
      {built >= 3 ? <AppText>Part 3</AppText> : null}
    </>
  );
}

describe('a page built in parts, on a phone', () => {
  it('draws every part in the render that opens it, in one commit', () => {
    const commits: string[] = [];
    render(
      <Profiler id="page" onRender={(_, phase) => commits.push(phase)}>
        <StagedPage />
      </Profiler>,
    );
    expect(['Part 1', 'Part 2', 'Part 3'].map((part) => screen.queryByText(part))).not.toContain(null);
    // Parts added later through state would show here as an 'update' after the 'mount'.
    expect(commits).toEqual(['mount']);
  });
});
