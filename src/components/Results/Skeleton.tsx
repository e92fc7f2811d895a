/*
 * Draws the placeholder blocks seen while the results load. The election mode, the category and
 * the scope level go into `skeletonShape`, and the shape that comes back picks one of three
 * bodies: large blocks for a runoff, a column of equal bars for territories, or a header with
 * party rows. The frame around the body clips what does not fit and carries the shape's name in
 * its testID.
 */
import { useWindowDimensions } from 'react-native';

import { useElectionMode } from '@/core/atoms/electionSelectors';
import type { NomenclatorEleccion } from '@/core/model/nomenclator';
import { PlainView, PulsingFrame, SkeletonBlock } from '@/ui';

import { skeletonShape } from './skeletonShape';

function HeaderRow() {
  return (
    <PlainView className="flex-row justify-evenly self-stretch m-2.5">
      <SkeletonBlock width={120} height={30} />
      <SkeletonBlock width={20} height={30} />
      <SkeletonBlock width={120} height={30} />
      <SkeletonBlock width={20} height={30} />
    </PlainView>
  );
}

function PartyRow({ withCandidate }: { withCandidate: boolean }) {
  return (
    <PlainView className="flex-row justify-evenly items-center self-stretch m-2.5">
      {withCandidate ? <SkeletonBlock width={60} height={60} /> : null}
      <SkeletonBlock width={60} height={60} />
      <PlainView>
        <SkeletonBlock width={130} height={20} />
        <SkeletonBlock width={200} height={15} marginTop={6} />
      </PlainView>
      <PlainView>
        <SkeletonBlock width={20} height={20} />
        <SkeletonBlock width={20} height={20} marginTop={6} />
      </PlainView>
    </PlainView>
  );
}

export interface SkeletonProps {
  actualEleccion: NomenclatorEleccion | undefined;
  nivelAmbito: number | undefined;
}

/**
 * The loading placeholder, shaped like what the record will show. Its rows and blocks are only
 * drawn: plain views, drawn again with the window's size this component follows.
 */
export function Skeleton({ actualEleccion, nivelAmbito }: SkeletonProps) {
  const mode = useElectionMode();
  const { width, height } = useWindowDimensions();
  const shape = skeletonShape(mode, actualEleccion, nivelAmbito);

  let body;
  switch (shape) {
    case 'runoff':
      // The shares are fractions of the window's height: at 800 points high the blocks measure 40,
      // 240 and 240.
      body = [0.05, 0.3, 0.3].map((share, k) => <SkeletonBlock key={k} width={width * 0.9} height={height * share} marginTop={20} />);
      break;
    case 'territories':
      body = Array.from({ length: 7 }, (_, k) => (
        <SkeletonBlock key={k} width={width * 0.95} height={height * 0.1} marginTop={k === 0 ? 10 : 20} />
      ));
      break;
    // Any shape other than the two above ends here, so `body` is always assigned.
    default: {
      // Rows with a candidate get a second 60 by 60 block, and there are 11 of them instead of 12.
      const withCandidate = shape === 'candidates';
      body = (
        <>
          <HeaderRow />
          {Array.from({ length: withCandidate ? 11 : 12 }, (_, k) => (
            <PartyRow key={k} withCandidate={withCandidate} />
          ))}
        </>
      );
    }
  }
  // The blocks pulse together, with the frame that holds them.
  return (
    <PulsingFrame testID={`skeleton-${shape}`} className="flex-1 items-center overflow-hidden">
      {body}
    </PulsingFrame>
  );
}
