import { readVariableValue } from '../content/checkContent.ts';
import type { Content } from '../content/loadContent.ts';
import type { SceneRecord } from '../content/types.ts';
import type { ImageSizes, TextMeasurer } from './measure.ts';
import { quoteText } from '../content/quoteText.ts';

/**
 * What every live copy of one scene record shares, worked out once at
 * start-up: the objects' drawing facts, the variables' initial values and the
 * slots of the timers that the scene's sheet names.
 */
export interface SceneModel {
  readonly record: SceneRecord;
  readonly objectNames: readonly string[];
  /** Per object: the image file of a sprite, or "". */
  readonly imageFiles: readonly string[];
  readonly smoothed: readonly boolean[];
  /** Per object: the image's own size for sprites, 0 for other kinds. */
  readonly ownWidths: readonly number[];
  readonly ownHeights: readonly number[];
  /** Per object: the `DestroyOutside` extra border, or -1 without the behaviour. */
  readonly destroyOutsideBorders: readonly number[];
  readonly variableNames: readonly string[];
  readonly initialValues: readonly number[];
  /** Timer names by slot; filled while the scene's sheet is prepared. */
  readonly timerNames: string[];
  /** The text measurer, for texts of their own size. */
  readonly text: TextMeasurer;
}

export function buildSceneModel(
  content: Content,
  record: SceneRecord,
  images: ImageSizes,
  text: TextMeasurer,
): SceneModel {
  const imageFiles: string[] = [];
  const smoothed: boolean[] = [];
  const ownWidths: number[] = [];
  const ownHeights: number[] = [];
  const destroyOutsideBorders: number[] = [];
  for (const object of record.objects) {
    let file = '';
    let smooth = true;
    let width = 0;
    let height = 0;
    if (object.type === 'sprite') {
      const frame = object.animations[0]?.directions[0]?.sprites[0];
      const resource = frame === undefined ? undefined : content.resource(frame.image);
      if (resource === undefined) throw new Error(`Scene ${quoteText(record.name)}: object ${quoteText(object.name)} has no image`);
      file = resource.file;
      smooth = resource.smoothed;
      ({ width, height } = images.sizeOf(file));
    }
    imageFiles.push(file);
    smoothed.push(smooth);
    ownWidths.push(width);
    ownHeights.push(height);
    const destroyOutside = object.behaviors.find((behavior) => behavior.type === 'DestroyOutside');
    destroyOutsideBorders.push(destroyOutside === undefined ? -1 : destroyOutside.extraBorder);
  }
  return {
    record,
    objectNames: record.objects.map((object) => object.name),
    imageFiles,
    smoothed,
    ownWidths,
    ownHeights,
    destroyOutsideBorders,
    variableNames: record.variables.map((variable) => variable.name),
    initialValues: record.variables.map((variable) => readVariableValue(variable.value) ?? 0),
    timerNames: [],
    text,
  };
}

/** The slot of a named timer, adding it while a sheet is prepared. */
export function timerSlot(model: SceneModel, name: string): number {
  const known = model.timerNames.indexOf(name);
  if (known >= 0) return known;
  model.timerNames.push(name);
  return model.timerNames.length - 1;
}
