import React, { useEffect, useRef } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import type { PublishOptions } from './engine-kit'
import type {
  LocalMedia,
  MediaSignal,
  MediaViewProps,
  RemoteMedia,
  SendSignal,
  StandInMediaLayer,
} from './stand-in-media.types'

// Pages on one machine reach each other by their host addresses: no relay server is needed.
const PEER_CONFIG: RTCConfiguration = { iceServers: [] }

const facingMode = (position: PublishOptions['cameraPosition']) =>
  position === 'front' ? 'user' : 'environment'

/** Runs the steps of one peer link one after the other: a candidate waits for its description. */
class PeerLink {
  readonly pc = new RTCPeerConnection(PEER_CONFIG)
  private queue: Promise<unknown> = Promise.resolve()

  then(step: () => Promise<unknown>) {
    // The catch keeps the chain alive: after one rejected step the later ones would otherwise be
    // skipped. With an offer and then a candidate, addIceCandidate starts only when the offer's
    // step has ended.
    this.queue = this.queue.then(step).catch(() => undefined)
  }

  close() {
    this.pc.close()
  }
}

/** The camera and microphone through getUserMedia, sent to each subscriber over its own link. */
class BrowserLocalMedia implements LocalMedia {
  stream: MediaStream | null = null
  /**
   * Keyed by connection id and link name, so one page can draw the same stream twice over two
   * links.
   */
  private readonly links = new Map<string, PeerLink>()
  private stopped = false
  /**
   * Gives null when the camera fails and does not reject, so links can await it without a handler
   * of their own.
   */
  private opened: Promise<MediaStream | null>

  constructor(
    private options: PublishOptions,
    private readonly onChange: () => void,
  ) {
    this.opened = this.open()
  }

  private async open(): Promise<MediaStream | null> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({
        audio: true,
        video: { facingMode: facingMode(this.options.cameraPosition) },
      })
      // The permission prompt may be answered after stop(); the tracks are then ended here, or the
      // camera would stay on.
      if (this.stopped) {
        for (const track of stream.getTracks()) track.stop()
        return null
      }
      this.stream = stream
      // Audio may have been switched off while the prompt was open, so the current option is
      // applied before anyone hears of the stream.
      this.applyAudio()
      this.onChange()
      return stream
    } catch {
      // No camera or no permission: the stream goes out without pictures.
      return null
    }
  }

  private applyAudio() {
    // A disabled track stays on its links and sends silence, so no new offer is needed to mute or
    // unmute.
    for (const track of this.stream?.getAudioTracks() ?? [])
      track.enabled = this.options.publishAudio
  }

  update(options: PublishOptions) {
    // Compared before the options are replaced; afterwards both sides would be equal.
    const turned = options.cameraPosition !== this.options.cameraPosition
    this.options = options
    this.applyAudio()
    if (turned) {
      for (const track of this.stream?.getVideoTracks() ?? [])
        track.applyConstraints({ facingMode: facingMode(options.cameraPosition) }).catch(() => {})
    }
  }

  handle(from: string, signal: MediaSignal, send: SendSignal) {
    const key = from + '/' + signal.link
    if (signal.kind === 'subscribe') {
      // A repeated 'subscribe' for the same link starts over, and the old connection is closed
      // first.
      this.links.get(key)?.close()
      const link = new PeerLink()
      this.links.set(key, link)
      const { streamId } = signal
      // Set before the offer, since setLocalDescription starts the gathering of candidates.
      link.pc.onicecandidate = (e) => {
        if (e.candidate)
          send(from, { kind: 'ice', streamId, link: signal.link, candidate: e.candidate.toJSON() })
      }
      link.then(async () => {
        // A subscriber may ask before the camera is open. Without a stream no track is added, and
        // the offer still goes out.
        const stream = await this.opened
        for (const track of stream?.getTracks() ?? [])
          link.pc.addTrack(track, stream as MediaStream)
        const offer = await link.pc.createOffer()
        await link.pc.setLocalDescription(offer)
        send(from, { kind: 'offer', streamId, link: signal.link, description: offer })
      })
      return
    }
    const link = this.links.get(key)
    // Signals for a link that is unknown or already closed are dropped.
    if (!link) return
    if (signal.kind === 'answer')
      link.then(() => link.pc.setRemoteDescription(signal.description as RTCSessionDescriptionInit))
    else if (signal.kind === 'ice')
      link.then(() => link.pc.addIceCandidate(signal.candidate as RTCIceCandidateInit))
    else if (signal.kind === 'unsubscribe') {
      link.close()
      this.links.delete(key)
    }
  }

  stop() {
    this.stopped = true
    for (const link of this.links.values()) link.close()
    this.links.clear()
    for (const track of this.stream?.getTracks() ?? []) track.stop()
    this.stream = null
  }
}

let linkCount = 0

function openRemote(
  streamId: string,
  publisher: string,
  send: SendSignal,
  onStream: (stream: unknown) => void,
): RemoteMedia {
  const link = new PeerLink()
  // The counter separates links made in the same millisecond, the time helps to separate pages. A
  // page's first link starts with 'l1-'.
  const name = `l${++linkCount}-${Date.now().toString(36)}`
  // A track that comes without a stream is wrapped in one, because the view needs a MediaStream.
  link.pc.ontrack = (e) => onStream(e.streams[0] ?? new MediaStream([e.track]))
  link.pc.onicecandidate = (e) => {
    if (e.candidate)
      send(publisher, { kind: 'ice', streamId, link: name, candidate: e.candidate.toJSON() })
  }
  // Sent after both handlers are set, so nothing that follows from it is missed.
  send(publisher, { kind: 'subscribe', streamId, link: name })
  return {
    handle(signal) {
      // Several links may hear the same signals; each takes only those with its own name.
      if (signal.link !== name) return
      if (signal.kind === 'offer') {
        // The offer has to be applied before an answer can be created, and the answer is set
        // locally before it is sent.
        link.then(async () => {
          await link.pc.setRemoteDescription(signal.description as RTCSessionDescriptionInit)
          const answer = await link.pc.createAnswer()
          await link.pc.setLocalDescription(answer)
          send(publisher, { kind: 'answer', streamId, link: name, description: answer })
        })
      } else if (signal.kind === 'ice') {
        link.then(() => link.pc.addIceCandidate(signal.candidate as RTCIceCandidateInit))
      }
    },
    close() {
      // Tells the publisher to close its end too and forget the link.
      send(publisher, { kind: 'unsubscribe', streamId, link: name })
      link.close()
    },
  }
}

function MediaView({ stream, own, mirrored, label, style }: MediaViewProps) {
  const video = useRef<HTMLVideoElement | null>(null)
  useEffect(() => {
    // srcObject is a property of the element and not an attribute, so it is set through the ref;
    // null clears the picture.
    if (video.current) video.current.srcObject = (stream as MediaStream | null) ?? null
  }, [stream])
  return (
    <View
      style={[styles.tile, style]}
      accessibilityRole="image"
      accessibilityLabel={label}
      testID="video-tile"
    >
      {React.createElement('video', {
        ref: video,
        autoPlay: true,
        playsInline: true,
        muted: !!own,
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: mirrored ? 'scaleX(-1)' : undefined,
        },
      })}
      {stream ? null : <Text style={styles.label}>{label}</Text>}
    </View>
  )
}

export const standInMedia: StandInMediaLayer = {
  openLocal: (options, onChange) => new BrowserLocalMedia(options, onChange),
  openRemote,
  MediaView,
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#3a3f47',
    overflow: 'hidden',
  },
  label: { position: 'absolute', color: '#ffffff', fontSize: 12 },
})
