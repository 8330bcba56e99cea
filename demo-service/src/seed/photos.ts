import { encodePng, type Rgb } from '../lib/png';
import type { EmployeeRec, State } from '../model';
import { ABSENT_TODAY, HALF_DAY_TODAY } from './attendance';
import { addGeneratedFile } from './files';

const SIDE = 160;

const BACKDROPS: readonly Rgb[] = [
  [79, 70, 229],
  [13, 148, 136],
  [217, 119, 6],
  [190, 24, 93],
  [37, 99, 235],
  [101, 163, 13],
];
const SKIN: readonly Rgb[] = [
  [141, 85, 36],
  [198, 134, 66],
  [224, 172, 105],
  [241, 194, 125],
];
const HAIR: Rgb = [38, 30, 28];

/** Employees with a photo: about one in four, the absent and the half-day employee of today too. */
export const hasPhoto = (employee: EmployeeRec) =>
  employee.id > 4 &&
  (employee.id % 4 === 1 || employee.id === ABSENT_TODAY || employee.id === HALF_DAY_TODAY);

/** A head-and-shoulders portrait on a coloured backdrop, different for each employee. */
export function portraitOf(id: number): Buffer {
  const backdrop = BACKDROPS[id % BACKDROPS.length]!;
  const skin = SKIN[id % SKIN.length]!;
  const shirt: Rgb = [backdrop[0] >> 1, backdrop[1] >> 1, backdrop[2] >> 1];
  const within = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
  return encodePng(SIDE, SIDE, (x, y) => {
    if (within(x, y, 80, 172, 62, 48)) return shirt;
    if (within(x, y, 80, 58, 32, 30) && y < 52) return HAIR;
    if (within(x, y, 80, 70, 30, 36)) return skin;
    return backdrop;
  });
}

/** Gives some employees a profile photo; photos are public, as uploaded ones are. */
export function seedPhotos(state: Pick<State, 'files' | 'nextId'>, employees: EmployeeRec[]) {
  for (const employee of employees) {
    if (!hasPhoto(employee)) continue;
    employee.avatarFileId = addGeneratedFile(
      state,
      `${employee.code.toLowerCase()}.png`,
      { kind: 'public' },
      async () => portraitOf(employee.id),
      'image/png',
    );
  }
}
