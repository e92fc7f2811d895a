import type { ElectionMode } from '@/core/model/appTypes';
import { Election } from '@/core/model/codes';
import { Level } from '@/core/model/codes';

export type SkeletonShape = 'runoff' | 'votes' | 'candidates' | 'territories';

/**
 * Per category: the shape while loading at a level that shows the category's parties, and the
 * lowest level (exclusive) from which it does so. Below that the screen will list territories.
 */
const byCategory: Record<number, { shape: 'votes' | 'candidates'; above: number }> = {
  [Election.PRESIDENCIALES]: { shape: 'candidates', above: Level.Pais - 1 },
  [Election.GOBERNADOR]: { shape: 'candidates', above: Level.Pais },
  [Election.PARLASUR_DISTRITO_NACIONAL]: { shape: 'votes', above: Level.Pais - 1 },
  [Election.SENADORES_NACIONALES]: { shape: 'votes', above: Level.Pais },
  [Election.DIPUTADOS_NACIONALES]: { shape: 'votes', above: Level.Pais },
  [Election.PARLASUR_DISTRITO_REGIONAL]: { shape: 'votes', above: Level.Pais },
  [Election.SENADORES_PROVINCIALES]: { shape: 'votes', above: Level.Provincia },
  [Election.DIPUTADOS_PROVINCIALES]: { shape: 'votes', above: Level.Provincia },
  [Election.CONCEJALES]: { shape: 'votes', above: Level.SecMunDepCom },
  [Election.MIEMBROS_DE_JUNTA_COMUNA]: { shape: 'votes', above: Level.SecMunDepCom },
  [Election.INTENDENTES]: { shape: 'votes', above: Level.SeccionElec },
  [Election.JEFE_DE_GOBIERNO]: { shape: 'votes', above: Level.Pais },
};

/** The loading placeholder's shape for the round, the selected category and the territory's level. */
export function skeletonShape(
  mode: ElectionMode,
  actualEleccion: { elec: number } | undefined,
  nivelAmbito: number | undefined,
): SkeletonShape {
  if (mode === 'balotaje') return 'runoff';
  if (!actualEleccion || nivelAmbito === undefined) return 'votes';
  const rule = byCategory[actualEleccion.elec];
  if (!rule) return 'territories';
  return nivelAmbito > rule.above ? rule.shape : 'territories';
}
