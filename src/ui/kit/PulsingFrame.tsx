import type { ReactNode } from 'react';

import { AnimatedView } from './primitives';
import { useSkeletonPulse } from './SkeletonBlock';

export interface PulsingFrameProps {
  className?: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * A loading placeholder's frame, hidden from screen readers with all it holds, whose opacity
 * pulses (`useSkeletonPulse`): its blocks, which never overlap, pulse together as one view. On the
 * web the browser plays the pulse on the frame's element (`PulsingFrame.web.tsx`).
 */
export function PulsingFrame({ className, testID, children }: PulsingFrameProps) {
  const pulse = useSkeletonPulse();
  return (
    <AnimatedView
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      className={className}
      style={{ opacity: pulse }}
    >
      {children}
    </AnimatedView>
  );
}
