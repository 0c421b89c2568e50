import type { Rank } from '@core/game/types';

/** What one step of the level ladder draws. The progress comes from the server as it is. */
export type LadderStep = {
  key: string;
  /** The position on the ladder, from 1: not the rank's id. */
  level: number;
  rank: Rank;
  /** The server's percentage, 0 when it sent none. */
  progress: number;
  /** How much of the bar under the step is blue, 0 to 1. */
  filled: number;
  /** No bar under the last step. */
  bar: boolean;
  current: boolean;
};

export function ladderSteps(ranks: readonly Rank[], current: Rank | null): LadderStep[] {
  return ranks.map((rank, index) => {
    const progress =
      typeof rank.progress === 'number' && Number.isFinite(rank.progress) ? rank.progress : 0;
    return {
      key: `${index}:${rank.id}`,
      level: index + 1,
      rank,
      progress,
      filled: Math.min(Math.max(progress, 0), 100) / 100,
      bar: index < ranks.length - 1,
      current: current !== null && rank.id === current.id,
    };
  });
}
