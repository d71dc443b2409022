import type { Component } from './Component';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ComponentClass<T extends Component = Component> = (new () => T) & {
  executionOrder?: number;
  requireComponent?: ComponentClass | string | null;
  disallowMultiple?: boolean;
  affectsDrawing?: boolean;
  reportsChanges?: boolean;
};

const byName = new Map<string, ComponentClass>();
const names = new Map<Function, string>();

/** Registers a component class under an exact name. The same name for another class is a bug. */
export function registerComponent<C extends ComponentClass>(name: string, cls: C): C {
  const known = byName.get(name);
  if (known && known !== cls) throw new Error(`component name "${name}" is already taken`);
  if (names.has(cls) && names.get(cls) !== name) {
    throw new Error(`class is already registered as "${names.get(cls)}"`);
  }
  byName.set(name, cls);
  names.set(cls, name);
  return cls;
}

export function componentClass(name: string): ComponentClass | undefined {
  return byName.get(name);
}

/** The registered name of exactly this class ('' for an unregistered base). */
export function classNameOf(cls: Function): string {
  return names.get(cls) ?? '';
}

/** A plain class that scene data may construct by name inside a property (a listener record). */
export type RecordClass<T extends object = object> = new () => T;

const recordsByName = new Map<string, RecordClass>();
const recordNames = new Map<Function, string>();

/** Registers a record class under an exact name. The same name for another class is a bug. */
export function registerRecordType<C extends RecordClass>(name: string, cls: C): C {
  const known = recordsByName.get(name);
  if (known && known !== cls) throw new Error(`record type name "${name}" is already taken`);
  recordsByName.set(name, cls);
  recordNames.set(cls, name);
  return cls;
}

export function recordType(name: string): RecordClass | undefined {
  return recordsByName.get(name);
}

/** The registered record name of exactly this class ('' when it is not a record type). */
export function recordTypeNameOf(cls: Function): string {
  return recordNames.get(cls) ?? '';
}

/** A game's tag; '' is the shell's own copy, registered under the bare name. */
export type Tag = 'PL' | 'QL' | 'TN' | 'KS' | 'ZN' | '';

/** A leaf class of one game's copy: knows its tag and the copy's row of the differences table. */
export interface TaggedStatics<V> {
  readonly tag: Tag;
  readonly variant: V;
}

/** The row of the differences table of the copy `obj` is an instance of; undefined for an untagged class. */
export function variantOf<V>(obj: object): V | undefined {
  return (obj.constructor as Partial<TaggedStatics<V>>).variant;
}

/**
 * Registers one leaf class per tag over one shared implementation, named `baseName + tag`.
 * The base stays unregistered, so a lookup of `baseName` alone finds nothing.
 */
export function registerTagged<C extends ComponentClass, V extends object = object>(
  base: C,
  baseName: string,
  tags: readonly Tag[],
  variants: Partial<Record<Tag, V>> = {},
): Record<Tag, C & TaggedStatics<V>> {
  const out = {} as Record<Tag, C & TaggedStatics<V>>;
  for (const tag of tags) {
    const name = baseName + tag;
    const Leaf = class extends (base as unknown as new () => Component) {};
    Object.defineProperty(Leaf, 'name', { value: name });
    Object.defineProperty(Leaf, 'tag', { value: tag });
    Object.defineProperty(Leaf, 'variant', { value: variants[tag] ?? ({} as V) });
    out[tag] = registerComponent(name, Leaf as unknown as C & TaggedStatics<V>);
  }
  return out;
}
