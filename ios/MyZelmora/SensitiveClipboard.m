#import <React/RCTBridgeModule.h>
#import <UIKit/UIKit.h>

// Copies the card's secrets, and empties the pasteboard later only while it still holds that
// copy. The clipboard library could tell only by reading the pasteboard, and reading what another
// app copied since shows the user a paste prompt; the pasteboard's change count tells unread.
@interface SensitiveClipboard : NSObject <RCTBridgeModule>
@end

@implementation SensitiveClipboard {
  NSInteger _copiedChange;
  NSString *_copiedText;
}

RCT_EXPORT_MODULE()

+ (BOOL)requiresMainQueueSetup
{
  return NO;
}

- (dispatch_queue_t)methodQueue
{
  return dispatch_get_main_queue();
}

RCT_EXPORT_METHOD(setText
                  : (NSString *)text resolve
                  : (RCTPromiseResolveBlock)resolve reject
                  : (RCTPromiseRejectBlock)reject)
{
  UIPasteboard *pasteboard = UIPasteboard.generalPasteboard;
  pasteboard.string = text;
  _copiedChange = pasteboard.changeCount;
  _copiedText = [text copy];
  resolve(nil);
}

RCT_EXPORT_METHOD(clearIfStill
                  : (NSString *)text resolve
                  : (RCTPromiseResolveBlock)resolve reject
                  : (RCTPromiseRejectBlock)reject)
{
  UIPasteboard *pasteboard = UIPasteboard.generalPasteboard;
  if ([_copiedText isEqualToString:text] && pasteboard.changeCount == _copiedChange) {
    pasteboard.items = @[];
    _copiedText = nil;
  }
  resolve(nil);
}

@end
