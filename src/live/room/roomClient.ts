// The part of the room service's client that joining uses, so a stand-in room can take its place.

export interface ClientTrack {
  kind: string;
  /** Shows the track in `el`, or in a new element of its kind, and gives that element back. */
  attach(el?: HTMLMediaElement): HTMLMediaElement;
  /** Stops showing the track anywhere and gives back every element it was in. */
  detach(): HTMLMediaElement[];
}

export interface ClientParticipant {
  identity: string;
  name?: string;
}

export interface ClientLocalParticipant extends ClientParticipant {
  publishData(data: Uint8Array, opts: { reliable: boolean; topic: string }): Promise<void>;
  enableCameraAndMicrophone(): Promise<void>;
  getTrackPublication(source: string): { track?: ClientTrack } | undefined;
}

export interface ClientRoom {
  on(event: string, listener: (...args: never[]) => void): unknown;
  connect(url: string, token: string, opts: { autoSubscribe: boolean }): Promise<void>;
  disconnect(): Promise<void>;
  startAudio(): Promise<void>;
  readonly numParticipants: number;
  readonly canPlaybackAudio: boolean;
  readonly localParticipant: ClientLocalParticipant;
}

export interface RoomClient {
  Room: new (opts: { adaptiveStream: boolean; dynacast: boolean }) => ClientRoom;
  RoomEvent: {
    TrackSubscribed: string;
    TrackUnsubscribed: string;
    ParticipantConnected: string;
    ParticipantDisconnected: string;
    RoomMetadataChanged: string;
    AudioPlaybackStatusChanged: string;
    Disconnected: string;
    DataReceived: string;
  };
  Track: { Source: { Camera: string }; Kind: { Video: string; Audio: string } };
}
