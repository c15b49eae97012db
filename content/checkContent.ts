import { resolveSetting, type BuildSettings } from './buildSettings.ts';
import type { AdBannerObject, ContentData, ObjectDefinition, SceneRecord } from './types.ts';

/** Content that cannot run. The message names the scene, object and key at fault. */
export class ContentError extends Error {
  override readonly name = 'ContentError';
}

/** Where in the content a value stands, for messages. */
interface Place {
  readonly scene?: string;
  readonly object?: string;
  readonly instance?: number;
}

function describe(place: Place, key: string): string {
  const parts: string[] = [];
  if (place.scene !== undefined) parts.push(`scene "${place.scene}"`);
  if (place.object !== undefined) parts.push(`object "${place.object}"`);
  if (place.instance !== undefined) parts.push(`instance #${place.instance + 1}`);
  parts.push(`key "${key}"`);
  return parts.join(', ');
}

function fail(place: Place, key: string, problem: string): never {
  throw new ContentError(`Content error in ${describe(place, key)}: ${problem}`);
}

type Json = Record<string, unknown>;

function record(value: unknown, place: Place, key: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    fail(place, key, 'expected a record');
  }
  return value as Json;
}

function list(owner: Json, key: string, place: Place): unknown[] {
  const value = owner[key];
  if (!Array.isArray(value)) fail(place, key, 'expected a list');
  return value;
}

function text(owner: Json, key: string, place: Place): string {
  const value = owner[key];
  if (typeof value !== 'string') fail(place, key, 'expected a text');
  return value;
}

function flag(owner: Json, key: string, place: Place): boolean {
  const value = owner[key];
  if (typeof value !== 'boolean') fail(place, key, 'expected true or false');
  return value;
}

function finite(owner: Json, key: string, place: Place, min = -Infinity, max = Infinity): number {
  const value = owner[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(place, key, 'expected a finite number');
  if (value < min || value > max) fail(place, key, `${value} lies outside ${min} to ${max}`);
  return value;
}

function colourPart(owner: Json, key: string, place: Place): void {
  const value = finite(owner, key, place, 0, 255);
  if (!Number.isInteger(value)) fail(place, key, 'a colour part is a whole number');
}

/** A variable's stored text read as a number: "5" is 5. */
export function readVariableValue(stored: string): number | undefined {
  if (stored.trim() === '') return undefined;
  const value = Number(stored);
  return Number.isFinite(value) ? value : undefined;
}

function variables(owner: Json, place: Place): void {
  const seen = new Set<string>();
  for (const entry of list(owner, 'variables', place)) {
    const variable = record(entry, place, 'variables');
    const name = text(variable, 'name', place);
    if (seen.has(name)) fail(place, 'variables', `variable "${name}" is declared twice`);
    seen.add(name);
    if (readVariableValue(text(variable, 'value', place)) === undefined) {
      fail(place, `variables.${name}`, `"${String(variable['value'])}" does not read as a number`);
    }
  }
}

/** The largest coordinate or size the 1600 × 900 view plausibly uses. */
const COORDINATE_LIMIT = 100_000;

function checkObject(raw: unknown, scene: string, resources: ReadonlySet<string>, settings: BuildSettings): ObjectDefinition {
  const object = record(raw, { scene }, 'objects');
  const name = text(object, 'name', { scene });
  const place: Place = { scene, object: name };
  variables(object, place);
  for (const entry of list(object, 'behaviors', place)) {
    const behavior = record(entry, place, 'behaviors');
    if (behavior['type'] !== 'DestroyOutside') fail(place, 'behaviors', `unknown behaviour "${String(behavior['type'])}"`);
    finite(behavior, 'extraBorder', place, 0, COORDINATE_LIMIT);
  }
  const type = text(object, 'type', place);
  switch (type) {
    case 'sprite': {
      const animation = list(object, 'animations', place)[0];
      const direction = animation === undefined ? undefined : list(record(animation, place, 'animations'), 'directions', place)[0];
      const frame = direction === undefined ? undefined : list(record(direction, place, 'directions'), 'sprites', place)[0];
      if (frame === undefined) fail(place, 'animations', 'a sprite needs one frame');
      const image = text(record(frame, place, 'sprites'), 'image', place);
      if (!resources.has(image)) fail(place, 'image', `no resource is named "${image}"`);
      return object as unknown as ObjectDefinition;
    }
    case 'text': {
      text(object, 'string', place);
      finite(object, 'characterSize', place, 1, 1000);
      const colour = record(object['color'], place, 'color');
      for (const part of ['r', 'g', 'b']) colourPart(colour, part, place);
      for (const key of ['bold', 'italic', 'underlined', 'smoothed']) flag(object, key, place);
      return object as unknown as ObjectDefinition;
    }
    case 'adBanner': {
      const resolved: Record<string, unknown> = { ...object };
      for (const key of ['androidBannerId', 'androidInterstitialId', 'iosBannerId', 'iosInterstitialId']) {
        const value = resolveSetting(text(object, key, place), settings);
        if (value === undefined) fail(place, key, `"${String(object[key])}" names no build setting`);
        resolved[key] = value;
      }
      text(object, 'position', place);
      for (const key of ['isTesting', 'overlap', 'showOnStartup']) flag(object, key, place);
      return resolved as unknown as AdBannerObject;
    }
    default:
      return fail(place, 'type', `unknown object kind "${type}"`);
  }
}

function checkScene(raw: unknown, index: number, resources: ReadonlySet<string>, settings: BuildSettings): SceneRecord {
  const scene = record(raw, {}, `layouts[${index}]`);
  const name = text(scene, 'name', {});
  const place: Place = { scene: name };
  const mangled = text(scene, 'mangledName', place);
  if (mangled !== mangleSceneName(name)) fail(place, 'mangledName', `expected "${mangleSceneName(name)}", found "${mangled}"`);
  for (const part of ['r', 'v', 'b']) colourPart(scene, part, place);
  for (const key of ['stopSoundsOnStartup', 'disableInputWhenNotFocused', 'standardSortMethod']) flag(scene, key, place);
  variables(scene, place);

  const layers = list(scene, 'layers', place).map((layer) => text(record(layer, place, 'layers'), 'name', place));
  if (!layers.includes('')) fail(place, 'layers', 'the base layer "" is missing');

  const objects = list(scene, 'objects', place).map((object) => checkObject(object, name, resources, settings));
  const names = new Set<string>();
  for (const object of objects) {
    if (names.has(object.name)) fail({ scene: name, object: object.name }, 'name', 'two objects of this scene share the name');
    names.add(object.name);
  }

  list(scene, 'instances', place).forEach((entry, position) => {
    const instance = record(entry, place, 'instances');
    const objectName = text(instance, 'name', { ...place, instance: position });
    const at: Place = { scene: name, object: objectName, instance: position };
    if (!names.has(objectName)) fail(at, 'name', 'the scene defines no such object');
    finite(instance, 'x', at, -COORDINATE_LIMIT, COORDINATE_LIMIT);
    finite(instance, 'y', at, -COORDINATE_LIMIT, COORDINATE_LIMIT);
    finite(instance, 'zOrder', at, -COORDINATE_LIMIT, COORDINATE_LIMIT);
    finite(instance, 'angle', at, -360, 360);
    if (flag(instance, 'customSize', at)) {
      finite(instance, 'width', at, 0, COORDINATE_LIMIT);
      finite(instance, 'height', at, 0, COORDINATE_LIMIT);
    }
    const layer = text(instance, 'layer', at);
    if (!layers.includes(layer)) fail(at, 'layer', `the scene has no layer "${layer}"`);
  });

  return { ...(scene as unknown as SceneRecord), objects };
}

/** A scene's name in identifier form: each blank written as "_32". */
export function mangleSceneName(name: string): string {
  return name.replaceAll(' ', '_32');
}

/** Checks every invariant that the runtime relies on, and resolves build setting references. */
export function checkContent(raw: unknown, settings: BuildSettings): ContentData {
  const top = record(raw, {}, 'content');
  const firstLayout = text(top, 'firstLayout', {});
  const properties = record(top['properties'], {}, 'properties');
  finite(properties, 'windowWidth', {}, 1, COORDINATE_LIMIT);
  finite(properties, 'windowHeight', {}, 1, COORDINATE_LIMIT);
  const maxFPS = finite(properties, 'maxFPS', {}, 1, 1000);
  finite(properties, 'minFPS', {}, 1, maxFPS);
  const packageName = resolveSetting(text(properties, 'packageName', {}), settings);
  if (packageName === undefined) fail({}, 'packageName', `"${String(properties['packageName'])}" names no build setting`);
  variables(top, {});

  const resourceList = record(top['resources'], {}, 'resources');
  const resourceNames = new Set<string>();
  for (const entry of list(resourceList, 'resources', {})) {
    const resource = record(entry, {}, 'resources');
    const name = text(resource, 'name', {});
    if (resourceNames.has(name)) fail({}, 'resources', `resource "${name}" is listed twice`);
    if (text(resource, 'file', {}) === '') fail({}, `resources.${name}.file`, 'no file given');
    flag(resource, 'smoothed', {});
    resourceNames.add(name);
  }

  const rawScenes = list(top, 'layouts', {});
  if (rawScenes.length === 0) fail({}, 'layouts', 'the content has no scene');
  const layouts = rawScenes.map((scene, index) => checkScene(scene, index, resourceNames, settings));
  const sceneNames = new Set<string>();
  for (const scene of layouts) {
    if (sceneNames.has(scene.name)) fail({ scene: scene.name }, 'name', 'two scenes share the name');
    sceneNames.add(scene.name);
  }
  if (firstLayout !== '' && !sceneNames.has(firstLayout)) fail({}, 'firstLayout', `no scene is named "${firstLayout}"`);

  return {
    ...(top as unknown as ContentData),
    properties: { ...(properties as unknown as ContentData['properties']), packageName },
    layouts,
  };
}
