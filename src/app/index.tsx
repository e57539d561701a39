// The start route mounts the splash page, which runs the start-up sequence.
export { Index as default } from '@/shell/startup';
