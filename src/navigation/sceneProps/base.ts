/** Properties handed to a scene when it is opened, before its screen says what they are. */
export type SceneProps = Record<string, unknown>;

/** A scene that takes no properties. */
export type NoSceneProps = Record<string, never>;
