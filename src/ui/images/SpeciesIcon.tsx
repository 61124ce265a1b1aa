/*
 * Maps a species name to its drawing through a lookup table, where several names may share one
 * drawing.
 */
import type { ReactNode } from 'react';

import { Paw } from '../icons/FilledIconSet';
import {
  BirdIcon,
  BunnyIcon,
  CatIcon,
  CowIcon,
  DogIcon,
  GeckoIcon,
  HorseIcon,
  RodentIcon,
} from '../icons/SpeciesIconSet';

type Drawing = (props: { size: number; color: string }) => ReactNode;

/**
 * Keys must be lower case, because the lookup lowers the name first: "DOG" becomes "dog" and finds
 * DogIcon. A key with a capital would never match.
 */
const DRAWINGS: Readonly<Record<string, Drawing>> = {
  avian: BirdIcon,
  bird: BirdIcon,
  cat: CatIcon,
  feline: CatIcon,
  canine: DogIcon,
  dog: DogIcon,
  equine: HorseIcon,
  horse: HorseIcon,
  bovine: CowIcon,
  cow: CowIcon,
  rodent: RodentIcon,
  bunny: BunnyIcon,
  lagomorph: BunnyIcon,
  gecko: GeckoIcon,
};

export type SpeciesIconProps = { species?: string | null; color: string; size: number };

/** The drawing of a species in any letter case; the paw for none or an unknown one. */
export function SpeciesIcon({ species, color, size }: SpeciesIconProps) {
  const Drawing = (species && DRAWINGS[species.toLowerCase()]) || Paw;
  return <Drawing color={color} size={size} />;
}
