export { FailureNotice, type FailureNoticeProps } from './FailureNotice';
export { LoadBoundary, type LoadBoundaryProps } from './LoadBoundary';
export { OverlayFailure, type OverlayFailureProps } from './OverlayFailure';
