/*
 * Checks a card that folds its body away under a pressable header, once with a parent that flips
 * `expanded` on a press and once with a parent that holds it at false. The counter in the body
 * works as a probe: its count lives in component state, so a return to zero reveals that the body
 * was unmounted and not merely hidden.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from './Button';
import { DisclosureCard } from './DisclosureCard';

function Counter() {
  const [count, setCount] = useState(0);
  return <Button title={`Tapped ${count}`} onPress={() => setCount(count + 1)} />;
}

function Harness() {
  const [expanded, setExpanded] = useState(false);
  return (
    <DisclosureCard title="Options" subtitle="2 groups" expanded={expanded} onToggle={() => setExpanded(!expanded)}>
      <Counter />
    </DisclosureCard>
  );
}

describe('DisclosureCard', () => {
  it('shows its texts in a collapsed header and the body only while expanded, fresh each time', async () => {
    await renderAsync(<Harness />);
    const header = screen.getByRole('button', { name: /Options/ });
    expect(screen.getByText('2 groups')).toBeOnTheScreen();
    expect(header).toBeCollapsed();
    expect(screen.queryByRole('button', { name: /Tapped/ })).toBeNull();

    fireEvent.press(header);
    expect(header).toBeExpanded();
    fireEvent.press(screen.getByRole('button', { name: 'Tapped 0' }));
    expect(screen.getByRole('button', { name: 'Tapped 1' })).toBeOnTheScreen();

    fireEvent.press(header);
    expect(screen.queryByRole('button', { name: /Tapped/ })).toBeNull();
    fireEvent.press(header);
    // The count stood at 1 before the collapse, so reading 0 here proves a new counter; a body
    // hidden by style alone would still say 1.
    expect(screen.getByRole('button', { name: 'Tapped 0' })).toBeOnTheScreen();
  });

  it('changes only with `expanded`, not with presses', async () => {
    const onToggle = jest.fn();
    await renderAsync(
      <DisclosureCard title="Options" expanded={false} onToggle={onToggle}>
        <Counter />
      </DisclosureCard>,
    );
    fireEvent.press(screen.getByRole('button', { name: /Options/ }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The press reached the callback, yet the parent still passes false, so the card must stay
    // shut.
    expect(screen.getByRole('button', { name: /Options/ })).toBeCollapsed();
    expect(screen.queryByRole('button', { name: /Tapped/ })).toBeNull();
  });
});
