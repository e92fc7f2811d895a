// The catalogue the app holds for each round, so that everything the sample backend answers
// (results, tally sheets) names territories the app knows: the shipped files for the closed
// rounds, and the generated national-scale catalogue that the backend serves for the runoff.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateNomenclator } from '../catalogue/nomenclator.mjs';
import { DEFAULT_SEED } from '../catalogue/rounds.mjs';

const staticsDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'statics');
const shippedFiles = { paso: 'nomenclatorPaso.txt', generales: 'nomenclatorGenerales.txt' };
const cache = new Map();

/** The parsed catalogue of a round; built once per process. */
export function catalogueFor(round, { seed = DEFAULT_SEED } = {}) {
  const key = `${round}:${seed}`;
  if (!cache.has(key)) {
    if (shippedFiles[round]) {
      cache.set(key, JSON.parse(readFileSync(path.join(staticsDir, shippedFiles[round]), 'utf8')));
    } else if (round === 'balotaje') {
      cache.set(key, generateNomenclator({ round, scale: 'national', seed }));
    } else {
      throw new Error(`unknown round ${round}`);
    }
  }
  return cache.get(key);
}
