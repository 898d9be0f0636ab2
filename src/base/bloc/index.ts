export { Bloc, type Emitter } from './Bloc';
export { BlocProvider, useBloc, useBlocListener, useBlocState, useFirstEvent } from './BlocProvider';
