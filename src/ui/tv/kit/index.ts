// The TV component kit: every member a remote-control screen is composed from.
// StilmoError, the TV error panel, lives with the error views in ui/errors (it builds on the kit's Button).
export * from '../Button';
export * from '../ButtonAnimatedView';
export * from '../../frame/Container';
export * from './EventsLoader';
export * from './Panel';
export * from './ScreenNotification';
export * from './TabContents';
export * from '../tabBar';
export * from '../TextInput';
export * from './HeroGradient';
