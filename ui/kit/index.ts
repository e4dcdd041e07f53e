// The screen kit: every screen is composed from these elements.
export { BrandLogo } from '../brand/brand-logo';
export { BrandMark } from '../brand/brand-mark';
export { Button, type ButtonProps, type ButtonVariant } from './button';
export { Card, type CardProps } from './card';
export { ChipRow, type ChipRowProps } from './chip-row';
export { ConfirmModal, type ConfirmModalProps } from './confirm-modal';
export { Field, type FieldKeyboard, type FieldProps } from './field';
export type { IconName } from './icon';
export { IconBadge, type IconBadgeProps } from './icon-badge';
export { IconButton, type IconButtonProps, type IconButtonTone } from './icon-button';
export { MetricCard, type MetricCardProps, type MetricTone } from './metric-card';
export { ModalPage, type ModalPageProps } from './modal-page';
export type { Option } from './options';
export { Page, type PageProps } from './page';
export { SectionHeader, type SectionHeaderProps } from './section-header';
export { SegmentedControl, type SegmentedControlProps } from './segmented-control';
export { StatusPill, type StatusPillProps, type StatusTone } from './status-pill';
export { Toggle, type ToggleProps } from './toggle';
