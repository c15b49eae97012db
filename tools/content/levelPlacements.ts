// Where each level places its backdrop, texts and banner. Levels 1 to 9 are
// as the levels were first laid out; Levels 10 to 25 were placed by hand in
// the same style, each nudged a little from its neighbours.

type At = readonly [x: number, y: number];
type Box = readonly [x: number, y: number, width: number, height: number];
/**
 * There is no x here, because the hills' x is the same on every level.
 */
type Strip = readonly [y: number, width: number, height: number];

/**
 * One level's layout as bare tuples. The code that builds the scenes unpacks them by position, so
 * the order of the numbers is binding. Only the background and the hills carry a size; the sizes
 * of the sun and the banner are set where their instances are built.
 */
export interface LevelPlacement {
  readonly level: number;
  readonly background: Box;
  /** `Hills` always starts at x 1. */
  readonly hills: Strip;
  readonly sun: At;
  readonly score: At;
  readonly lives: At;
  readonly adBanner: At;
  readonly label: At;
}

/**
 * Takes its arguments by position so that the table below reads as columns. The last five share
 * one type, so swapping two of them, say score and lives, still compiles and simply moves the
 * objects.
 */
function row(
  level: number,
  background: Box,
  hills: Strip,
  sun: At,
  score: At,
  lives: At,
  adBanner: At,
  label: At,
): LevelPlacement {
  return { level, background, hills, sun, score, lives, adBanner, label };
}

/**
 * Only the position is shared; each row adds its own width and height. On Level 1 the spread gives
 * [3.00007, -1.5, 1596, 901]. Level 2 is the one row that uses none of these three shared values,
 * so a change here leaves it where it is.
 */
const bg: At = [3.00007, -1.5];
const hillsY = 372.5;
const sun: At = [543, 72.5];

/**
 * One row for each level from 1 to 25. Rows are looked up by their level number, so their order is
 * free but the number must be right. The closing screen borrows the background, hills and sun of
 * row 1, so moving those on Level 1 moves them there too.
 */
export const levelPlacements: readonly LevelPlacement[] = [
  //  level  background                  hills                 sun            score            lives           banner          label
  row(1, [...bg, 1596, 901], [hillsY, 1599, 526], sun, [959, 227.5], [479, 226.5], [631, 832.5], [655, 277.5]),
  row(2, [-0.999935, -2.5, 1596, 900], [373.5, 1599, 529], [968, 103.5], [997, 265.5], [403, 266.5], [608, 828.5], [667, 303.5]),
  row(3, [...bg, 1595, 900], [hillsY, 1597, 527], sun, [1011, 234.5], [428, 251.5], [636, 833.5], [652, 280.5]),
  row(4, [...bg, 1595, 901], [hillsY, 1600, 528], sun, [1030, 216.5], [428, 227.5], [574, 829.5], [658, 278.5]),
  row(5, [...bg, 1596, 900], [hillsY, 1599, 528], sun, [993, 210.5], [436, 226.5], [563, 836.5], [651, 271.5]),
  row(6, [...bg, 1596, 901], [hillsY, 1598, 528], sun, [1019, 231.5], [401, 226.5], [562, 829.5], [654, 285.5]),
  row(7, [...bg, 1596, 902], [hillsY, 1598, 527], sun, [995, 221.5], [439, 234.5], [582, 830.5], [651, 286.5]),
  row(8, [...bg, 1597, 898], [hillsY, 1598, 526], sun, [1007, 204.5], [410, 220.5], [579, 835.5], [654, 279.5]),
  row(9, [...bg, 1596, 901], [hillsY, 1599, 527], sun, [1050, 208.5], [366, 221.5], [580, 830.5], [658, 286.5]),
  row(10, [...bg, 1596, 900], [hillsY, 1598, 527], sun, [1004, 219.5], [417, 231.5], [597, 831.5], [656, 282.5]),
  row(11, [...bg, 1595, 901], [hillsY, 1599, 528], sun, [982, 243.5], [452, 238.5], [571, 834.5], [662, 290.5]),
  row(12, [...bg, 1597, 899], [hillsY, 1600, 527], sun, [1026, 212.5], [389, 224.5], [613, 829.5], [653, 276.5]),
  row(13, [...bg, 1596, 902], [hillsY, 1597, 526], sun, [968, 256.5], [471, 259.5], [585, 836.5], [660, 299.5]),
  row(14, [...bg, 1596, 901], [hillsY, 1598, 529], sun, [1041, 229.5], [374, 243.5], [626, 830.5], [657, 284.5]),
  row(15, [...bg, 1595, 898], [hillsY, 1599, 526], sun, [1013, 207.5], [425, 222.5], [566, 833.5], [651, 273.5]),
  row(16, [...bg, 1597, 901], [hillsY, 1598, 528], sun, [976, 238.5], [463, 249.5], [604, 828.5], [665, 295.5]),
  row(17, [...bg, 1596, 899], [hillsY, 1600, 529], sun, [1035, 262.5], [398, 264.5], [590, 835.5], [659, 301.5]),
  row(18, [...bg, 1596, 900], [hillsY, 1599, 527], sun, [990, 216.5], [442, 228.5], [632, 832.5], [654, 280.5]),
  row(19, [...bg, 1597, 902], [hillsY, 1597, 528], sun, [1047, 247.5], [369, 236.5], [578, 829.5], [663, 288.5]),
  row(20, [...bg, 1595, 900], [hillsY, 1598, 526], sun, [961, 225.5], [477, 241.5], [619, 836.5], [652, 274.5]),
  row(21, [...bg, 1596, 901], [hillsY, 1600, 528], sun, [1021, 205.5], [406, 221.5], [563, 831.5], [667, 297.5]),
  row(22, [...bg, 1596, 898], [hillsY, 1599, 529], sun, [998, 251.5], [434, 255.5], [609, 834.5], [655, 283.5]),
  row(23, [...bg, 1597, 900], [hillsY, 1597, 527], sun, [1009, 233.5], [381, 230.5], [574, 830.5], [661, 292.5]),
  row(24, [...bg, 1595, 902], [hillsY, 1598, 526], sun, [972, 264.5], [458, 266.5], [627, 828.5], [658, 303.5]),
  row(25, [...bg, 1596, 901], [hillsY, 1599, 528], sun, [1038, 214.5], [413, 226.5], [593, 833.5], [653, 278.5]),
];

/**
 * Gives the first row with this level number, so a second row for the same level would be ignored.
 */
export function placementOf(level: number): LevelPlacement {
  const placement = levelPlacements.find((candidate) => candidate.level === level);
  // A level without a row stops the content build here, before a scene with undefined coordinates
  // can be made.
  if (placement === undefined) throw new Error(`No placement is laid out for Level ${level}`);
  return placement;
}
