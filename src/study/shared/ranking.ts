/** The ranking rows: the user with the score among the day's list of names, whose points follow from the day. */
import { seeded } from "./seeded";

export interface RankingRow {
  position: number;
  name: string;
  points: number;
  self: boolean;
}

/** Which of the ten name lists (1 to 10) a day of the year shows. */
export function nameListOfDay(day: number): number {
  return ((Math.max(1, day) - 1) % 10) + 1;
}

/** Points of the other names on `day`: the same all day, growing over the year. */
export function namePoints(day: number, count: number): number[] {
  const random = seeded(`ranking ${day}`);
  const top = 20 + 3 * day;
  return Array.from({ length: count }, () => 5 + Math.floor(random() * top));
}

/** Rows by points, most first; the user stands above a name with the same points. */
export function rankingRows(names: string[], day: number, user: { name: string; points: number }): RankingRow[] {
  const points = namePoints(day, names.length);
  const rows = [
    { name: user.name, points: user.points, self: true },
    ...names.map((name, i) => ({ name, points: points[i], self: false })),
  ];
  rows.sort((a, b) => b.points - a.points || Number(b.self) - Number(a.self));
  return rows.map((r, i) => ({ position: i + 1, ...r }));
}
