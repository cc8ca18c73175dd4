/** A goal of the bench and how a figure stands against it. */

export interface Goal {
  name: string;
  value: number;
  target: number;
  /** Whether the figure must stay at most (`max`) or reach at least (`min`) the target. */
  kind: 'max' | 'min';
  unit: string;
}

export interface GoalVerdict extends Goal {
  met: boolean;
  /** "met", or by how much it misses ("misses by 0.42 (1.42 against ≤ 1.00)"). */
  verdict: string;
}

const digits = (unit: string): number =>
  (({ '': 3, '×': 2, kB: 1, '%': 1 }) as Record<string, number>)[unit] ?? 0;

export function judge(goal: Goal): GoalVerdict {
  const met = goal.kind === 'max' ? goal.value <= goal.target : goal.value >= goal.target;
  const d = digits(goal.unit);
  const show = (n: number) =>
    `${n.toFixed(d)}${goal.unit === '' || goal.unit === 'score' ? '' : ` ${goal.unit}`}`;
  const verdict = met
    ? 'met'
    : `misses by ${show(Math.abs(goal.value - goal.target))} (${show(goal.value)} against ${
        goal.kind === 'max' ? '≤' : '≥'
      } ${show(goal.target)})`;
  return { ...goal, met, verdict };
}
