export { SessionPanel, type SessionPanelProps } from './SessionPanel';
