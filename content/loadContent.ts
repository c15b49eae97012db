import type { BuildSettings } from './buildSettings.ts';
import type {
  AdBannerObject,
  ContentData,
  ObjectDefinition,
  ProjectProperties,
  ResourceRecord,
  SceneRecord,
} from './types.ts';
import { checkContent } from './checkContent.ts';

/** The content once checked: read-only, shared by every live scene. */
export interface Content {
  readonly data: ContentData;
  readonly settings: ProjectProperties;
  /** The scene that opens at start-up. */
  firstScene(): SceneRecord;
  /** A scene record by its exact name. */
  scene(name: string): SceneRecord | undefined;
  /** The place of an object definition within its scene, or -1. */
  objectIndex(scene: SceneRecord, objectName: string): number;
  object(scene: SceneRecord, objectName: string): ObjectDefinition | undefined;
  resource(name: string): ResourceRecord | undefined;
}

/**
 * Checks raw content and gives its look-ups. Build setting references in the
 * ad banners and the package name are replaced by their values. Throws a
 * `ContentError` naming the scene, object and key at fault.
 */
export function loadContent(raw: unknown, settings: BuildSettings): Content {
  const data = checkContent(raw, settings);
  const scenes = new Map<string, SceneRecord>();
  const objectPlaces = new Map<SceneRecord, Map<string, number>>();
  for (const scene of data.layouts) {
    scenes.set(scene.name, scene);
    objectPlaces.set(scene, new Map(scene.objects.map((object, index) => [object.name, index])));
  }
  const resources = new Map(data.resources.resources.map((resource) => [resource.name, resource]));
  const first = data.firstLayout === '' ? data.layouts[0] : scenes.get(data.firstLayout);
  if (first === undefined) throw new Error('unreachable: the check guarantees a first scene');

  const objectIndex = (scene: SceneRecord, objectName: string): number =>
    objectPlaces.get(scene)?.get(objectName) ?? -1;

  return {
    data,
    settings: data.properties,
    firstScene: () => first,
    scene: (name) => scenes.get(name),
    objectIndex,
    object(scene, objectName) {
      const index = objectIndex(scene, objectName);
      return index < 0 ? undefined : scene.objects[index];
    },
    resource: (name) => resources.get(name),
  };
}

export function isAdBanner(object: ObjectDefinition): object is AdBannerObject {
  return object.type === 'adBanner';
}
